import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { GetProfileInformation } from '../../directory/actions/profileActions';
import { fullNameOf, headerMember, initialsOf, pictureOf } from '../../core/account/accountHeader';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AccountColours as colours, AccountStyles as styles } from '../../core/styles/AccountStyles';
import { pageHeaders } from '../../core/web/pageToken';

export interface DrawerTopInfoProps {
  /** Whether the Account screen is in focus; each change loads the profile again. */
  isFocused: boolean;
}

/** The account screen's header: the member's picture or initials, name and a link to the profile. */
export function DrawerTopInfo({ isFocused }: DrawerTopInfoProps) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((s) => headerMember(s).id);
  const pictureToken = useAppSelector((s) => headerMember(s).pictureToken);
  const profile = useAppSelector((s) => s.Contacts.MyProfile);
  const refresh = useAppSelector((s) => s.Contacts.ProfileScreenRefresh);
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // Each first showing, change of focus, member or refresh counter asks for one load; the header
  // waits for the load asked for last.
  const wanted = { memberId, isFocused, refresh };
  const [seen, setSeen] = useState(wanted);
  const [asked, setAsked] = useState(1);
  const [settled, setSettled] = useState(0);
  if (seen.memberId !== memberId || seen.isFocused !== isFocused || seen.refresh !== refresh) {
    setSeen(wanted);
    setAsked(asked + 1);
  }
  const loading = settled < asked;

  // One load per request; the member id read is the one current when it was asked.
  const loadProfile = useEffectEvent(() => dispatch(GetProfileInformation(memberId, true)));
  useEffect(() => {
    const load = asked;
    void loadProfile().finally(() => setSettled((s) => Math.max(s, load)));
  }, [asked]);

  if (loading) {
    return (
      <View style={[styles.header, colours.headerBackground]}>
        <ActivityIndicator size="large" testID="account-header-loading" />
      </View>
    );
  }

  const picture = pictureOf(profile);
  // The member's token goes only to the club's own site and the platform's client sites.
  const headers = picture ? pageHeaders(picture, clubUrl, pictureToken) : undefined;

  return (
    <View style={[styles.header, colours.headerBackground]} testID="account-header">
      {profile && !picture ? (
        <View style={[styles.avatar, colours.avatarBackground]} testID="account-initials">
          <Text style={styles.avatarText}>{initialsOf(profile)}</Text>
        </View>
      ) : (
        <View style={styles.picture} testID="account-picture-frame">
          {picture && (
            <Image
              source={{ uri: picture, ...(headers ? { headers } : {}) }}
              style={styles.picture}
              priority="normal"
              cachePolicy="disk"
              accessibilityLabel="Profile picture"
              testID="account-picture"
            />
          )}
        </View>
      )}
      <Text style={styles.name}>{fullNameOf(profile)}</Text>
      <Text
        style={colours.link}
        accessibilityRole="link"
        onPress={() => NavigationService.navigate('Profile', { item: { MyProfile: true, UserID: memberId } })}
      >
        View Profile
      </Text>
    </View>
  );
}
