/*
 * Shows a read-only card for one entry of the older directory, taken whole from the route's
 * params. The store supplies only the background colour and the two parts of the photo address; no
 * profile is loaded here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Card } from '../../core/components/Card';
import { useAppSelector } from '../../core/store/hooks';
import { encodeUriPart } from '../../core/text/uriPart';
import { CardLabel, CardRow } from '../components/CardRow';
import { usePhotoSource } from '../components/ProfilePhoto';
import { ProfileStyles as styles } from '../styles/ProfileStyles';

/** A member of the club's older directory. */
export interface LegacyDirectoryEntry {
  ClubhouseId?: number | string;
  FirstName?: string;
  LastName?: string;
  Emails?: { Address?: string }[] | null;
  Phones?: { Label?: string; Number?: string }[] | null;
}

/** The member photo page of the club's web site for one member, or null while the site is not known. */
export function memberPhotoUrl(clubUrl: string, photoPath: string, clubhouseId: unknown): string | null {
  // An id of 0 is accepted; only undefined, null and empty text count as missing.
  if (!clubUrl || clubhouseId === undefined || clubhouseId === null || clubhouseId === '') return null;
  // The id is encoded because it may be text: '10 01' ends the address as 10%2001.
  return `${clubUrl}/${photoPath}${encodeUriPart(clubhouseId)}`;
}

/** The member card of the older directory. */
export function MemberDetailsScreen() {
  // Without params the entry is an empty object, so the card still draws, with a blank name, a
  // blank photo area and both "Available" notes.
  const item = ((useRoute().params as { item?: LegacyDirectoryEntry } | undefined)?.item ?? {}) as LegacyDirectoryEntry;
  const background = useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const photoPath = useAppSelector((s) => s.Routes.MEMBER_PHOTO_URL);
  // Called even when the address is null, since a hook must run on every render. Without a source,
  // an empty view of the same style keeps the header's layout.
  const source = usePhotoSource(memberPhotoUrl(clubUrl, photoPath, item.ClubhouseId));
  const name = `${item.FirstName ?? ''} ${item.LastName ?? ''}`;
  // Only the first e-mail is used. A null list, an empty list and an empty address all lead to "No
  // Email Available".
  const email = item.Emails?.[0]?.Address;
  // The label decides whether the first phone is shown: with Label '' and Number '555 0101' the
  // card says "No Phone Available".
  const phone = item.Phones?.[0];

  return (
    <View style={styles.screen} testID="member-details">
      <View style={[styles.cardHeader, { backgroundColor: background }]}>
        {source ? <Image source={source} style={styles.cardPhoto} accessibilityLabel="Member photo" /> : <View style={styles.cardPhoto} />}
        <Text style={[styles.cardName, { color: '#2f3645' }]}>{name}</Text>
      </View>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <Card>
          <View style={{ padding: 12, alignSelf: 'stretch' }}>
            <CardRow>
              <CardLabel>Display Name</CardLabel>
              <Text style={styles.cardValue}>{name}</Text>
            </CardRow>
            <CardRow>
              <CardLabel>Email</CardLabel>
              {email ? <Text style={styles.cardValue}>{email}</Text> : <Text style={styles.cardNone}>No Email Available</Text>}
            </CardRow>
            <CardRow>
              <CardLabel>Phone</CardLabel>
              {phone && phone.Label ? <Text style={styles.cardValue}>{phone.Number}</Text> : <Text style={styles.cardNone}>No Phone Available</Text>}
            </CardRow>
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}
