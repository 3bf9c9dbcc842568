import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spinner } from '../../core/components/Spinner';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  getContacts,
  getContactsLetterBookmarks,
  getStatesAndProvinces,
  reloadSearched,
  SetDirectoryButtons,
} from '../actions/contactActions';
import { MemberListView, type MemberListViewProps } from '../components/MemberListView';
import type { RowNavigation } from '../components/pickMode';
import { DirectoryScreenStyles as styles } from '../styles/DirectoryScreenStyles';

/** The member group the screen shows: the opener's first group, else the club's directory group. */
export function memberGroupOf(resourceIDs: unknown, directoryUserGroupID: unknown): unknown {
  if (Array.isArray(resourceIDs) && resourceIDs.length > 0) return resourceIDs[0];
  if (directoryUserGroupID !== undefined && directoryUserGroupID !== null && directoryUserGroupID !== '') return directoryUserGroupID;
  return undefined;
}

/** The Directory tab: buddy lists, guests, the member directory and the staff directory. */
export function ContactsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RowNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as { resourceIDs?: unknown };
  const buttons = useAppSelector((s) => s.Contacts.ContactsButtons);
  const lists = useAppSelector((s) => s.Contacts.BuddiesCategories);
  const guests = useAppSelector((s) => s.Contacts.Guests);
  const clients = useAppSelector((s) => s.Contacts.Clients);
  const staff = useAppSelector((s) => s.Contacts.Staff);
  const lastLetter = useAppSelector((s) => s.Contacts.LastLetterBookmark);
  const letters = useAppSelector((s) => s.Contacts.LetterBookmarks);
  const membersVisible = useAppSelector((s) => s.AppSettings.IsMemberDirectoryVisible) === true;
  const groupSetting = useAppSelector((s) => s.AppSettings.GeneralSettings?.directoryUserGroupID);
  const group = memberGroupOf(params.resourceIDs, groupSetting);

  const [position, setPosition] = useState(membersVisible ? 2 : 0);
  const [loading, setLoading] = useState(false);

  // Every visit reloads the lists and starts on the member directory (the buddy lists without it).
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void dispatch(SetDirectoryButtons());
      setPosition(membersVisible ? 2 : 0);
      void dispatch(getContactsLetterBookmarks());
      void dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'A', group)).finally(() => setLoading(false));
      void dispatch(getContacts('Guests'));
      void dispatch(getStatesAndProvinces());
      void dispatch(getContacts('BuddiesCategories'));
      void dispatch(getContacts('Staff'));
    }, [dispatch, membersVisible, group]),
  );

  const showsMembers = (i: number) => i === 2 && membersVisible;

  // A member directory drawn afresh has an empty search field: when a search is what is stored,
  // the letter list comes back under it, as on arrival.
  const show = (i: number) => {
    const fresh = i !== position;
    setPosition(i);
    if (!fresh || !showsMembers(i) || Array.isArray(clients)) return false;
    setLoading(true);
    void dispatch(getContacts('Clients', undefined, undefined, undefined, undefined, 'A', group)).finally(() => setLoading(false));
    return true;
  };

  // Pressed again, a list keeps the search its field still shows; a list drawn afresh has none.
  const choose = (i: number) => {
    const again = i === position;
    if (show(i)) return;
    const label = buttons[i];
    if (again && (label === 'Guests' || label === 'Staff')) void dispatch(reloadSearched(label));
    else void dispatch(getContacts(label));
  };

  // "Add Buddies" asks for the third position; without a third list there is nothing to show.
  const setContactsButtonsIndex = (i: number) => {
    if (i < buttons.length) show(i);
  };

  if (loading) return <Spinner />;

  const common = { displayType: 'contacts', navigation, setContactsButtonsIndex, setIsLoading: setLoading, letterBookmarks: letters };
  let view: MemberListViewProps;
  if (position === 0) view = { ...common, userType: 'Buddies', userCategories: lists };
  else if (position === 1) view = { ...common, userType: 'Guests', userList: guests };
  else if (position === 2 && membersVisible) {
    view = { ...common, userType: 'Directory', userList: clients, lastLetterBookmark: lastLetter, resourceIDs: group };
  } else view = { ...common, userType: 'Staff', userList: staff };

  return (
    <SafeAreaView style={styles.detailsWrapper} edges={['left', 'right']} testID="contacts-screen">
      <View style={styles.playerButtonWrap}>
        <View style={styles.buttonGroup} accessibilityRole="tablist">
          {buttons.map((label, i) => (
            <Pressable
              key={label}
              style={[styles.buttonGroupButton, i === position ? styles.buttonActive : null]}
              onPress={() => choose(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === position }}
            >
              <Text style={[styles.buttonText, i === position ? styles.buttonTextActive : null]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <MemberListView key={position} {...view} />
    </SafeAreaView>
  );
}
