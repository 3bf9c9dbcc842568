/*
 * Frames a directory list with its search field, letter column and buttons, for both the directory
 * screen and the player picker. Typing and letter taps dispatch loads, and the rows come back
 * through the userList prop, so this component never holds them. The query text and the guest flag
 * are kept here: the query goes down to the list, while the flag is set from the list below and
 * shows the New Guest button. The display mode decides which list is drawn, and userType which
 * controls surround it.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useDebouncedCallback } from 'use-debounce';
import { showModal } from '../../core/actions/globalModal';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/types';
import { styleVariable } from '../../core/styles/clubColors';
import { getContacts, getGuestOptions } from '../actions/contactActions';
import type { BuddyCategory, LetterBookmark } from '../records';
import { MemberListStyles as styles } from '../styles/MemberListStyles';
import { BuddyButtons } from './BuddyButtons';
import { ContactsList } from './ContactsList';
import type { RowNavigation } from './pickMode';

/** What the tee-time player picker's own list is handed in the mode "selectPlayer". */
export interface SelectPlayersListProps {
  userList?: unknown;
  userType: string;
  userCategories?: BuddyCategory[];
  navigation?: RowNavigation;
  isGuestDirectory: boolean;
  /**
   * The picker's list is expected to report through this setter if the New Guest button is to
   * appear, since nothing else sets the flag in that mode.
   */
  setIsGuestDirectory: (isGuests: boolean) => void;
  dispatch: AppDispatch;
  query: string;
  isEdit?: boolean;
  multiBookingPlayerList?: unknown;
  lastLetterBookmark?: string | null;
  resourceIDs?: unknown;
  partySizeIndex?: number;
  bookingPlayers?: unknown;
}

export interface MemberListViewProps {
  navigation?: RowNavigation;
  /** "contacts" on the Directory screen, "selectPlayer" in the tee-time player picker. */
  displayType: 'contacts' | 'selectPlayer' | string;
  userType: string;
  userList?: unknown;
  userCategories?: BuddyCategory[];
  letterBookmarks?: LetterBookmark[];
  lastLetterBookmark?: string | null;
  /** The member group of the member directory. */
  resourceIDs?: unknown;
  /**
   * Called with true when a letter is tapped and with false once that load settles; searches don't
   * call it.
   */
  setIsLoading?: (loading: boolean) => void;
  setContactsButtonsIndex?: (index: number) => void;
  partySizeIndex?: number;
  bookingPlayers?: unknown;
  multiBookingPlayerList?: unknown;
  isEdit?: boolean;
  /** The player picker's list, drawn in place of the directory's lists in the mode "selectPlayer". */
  SelectPlayersList?: ComponentType<SelectPlayersListProps>;
}

/** A search goes out this long after the last keystroke. */
export const SEARCH_WAIT_MS = 500;

/** Typographic apostrophes turn straight as they are typed (the first one of each change). */
export const straightenApostrophe = (text: string): string => text.replace('\u2019', "'");

/**
 * Bookmarks may carry the letter as key or Key. An entry with neither gives the empty string.
 */
const letterOf = (b: LetterBookmark): string => String(b.key ?? b.Key ?? '');

/** The list frame: a search field, the list, its buttons and the column of initials. */
export function MemberListView(props: MemberListViewProps) {
  const { navigation, displayType, userType, userList, userCategories, letterBookmarks, lastLetterBookmark, resourceIDs } = props;
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  // Starts false and is turned on after the first render of a guest list, because ContactsList
  // reports from an effect.
  const [isGuestDirectory, setIsGuestDirectory] = useState(false);
  const picking = displayType === 'selectPlayer';

  // Each keystroke restarts the wait. Changes at 0, 200 and 400 ms lead to one request at about
  // 900 ms, carrying the last text. An emptied field is sent as well, as an empty search.
  const search = useDebouncedCallback((text: string) => {
    void dispatch(getContacts(userType, '', text));
  }, SEARCH_WAIT_MS);

  // The field and the request get the same straightened text. The query is stored at once, as the
  // input is controlled by it and would otherwise lag behind the typing.
  const onChangeText = (text: string) => {
    const straight = straightenApostrophe(text);
    setQuery(straight);
    search(straight);
  };

  // The guest form waits for its options, and finally opens it even when loading them fails. The
  // buddy list form needs no such load and opens directly. Any other name is ignored.
  const openSlideUpModal = (formName: string) => {
    if (formName === 'addGuest') {
      void dispatch(getGuestOptions()).finally(() => void dispatch(showModal({ formType: 'slideUp', formName: 'addGuest' })));
    } else if (formName === 'addBuddyList') {
      void dispatch(showModal({ formType: 'slideUp', formName: 'addBuddyList' }));
    }
  };

  // Loads the people under one initial. The undefined arguments hold the places of those
  // getContacts takes before the letter, so their number matters. The member directory asks for
  // 'Clients' and adds its member group; the tee-time directory sends no group.
  const jumpTo = (letter: string) => {
    props.setIsLoading?.(true);
    const load =
      userType === 'Directory'
        ? getContacts('Clients', undefined, undefined, undefined, undefined, letter, resourceIDs)
        : getContacts('TeeTimeDirectory', undefined, undefined, undefined, undefined, letter);
    // Lowering the flag in finally ends the parent's loading state after a failure as well.
    void dispatch(load).finally(() => props.setIsLoading?.(false));
  };

  const main = styleVariable('$defaultClubMainColor');
  // In picking mode without this component no list is drawn at all, because ContactsList is
  // reserved for the other modes.
  const PickList = props.SelectPlayersList;
  // Just these two kinds get the letter column, which are also the two that jumpTo distinguishes.
  const hasLetters = userType === 'Directory' || userType === 'TeeTimeDirectory';

  return (
    <View style={styles.memberListWrap}>
      <View style={styles.listWrap}>
        <View style={styles.memberListWrap}>
          {userType === 'Buddies' && (userCategories ?? []).length === 0 ? (
            <Text style={styles.emptyText}>You do not currently have any buddies or buddies lists.</Text>
          ) : null}
          {userType !== 'Buddies' ? (
            <View style={styles.searchBarContainer}>
              <TextInput
                style={styles.searchBarInput}
                value={query}
                onChangeText={onChangeText}
                placeholder={picking ? 'Search Player' : 'Search'}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="ascii-capable"
                accessibilityLabel={picking ? 'Search Player' : 'Search'}
              />
            </View>
          ) : null}
          {picking && PickList ? (
            <PickList
              userList={userList}
              userType={userType}
              userCategories={userCategories}
              navigation={navigation}
              isGuestDirectory={isGuestDirectory}
              setIsGuestDirectory={setIsGuestDirectory}
              dispatch={dispatch}
              query={query}
              isEdit={props.isEdit}
              multiBookingPlayerList={props.multiBookingPlayerList}
              lastLetterBookmark={lastLetterBookmark}
              resourceIDs={resourceIDs}
              partySizeIndex={props.partySizeIndex}
              bookingPlayers={props.bookingPlayers}
            />
          ) : null}
          {!picking ? (
            <ContactsList
              userList={userList}
              userType={userType}
              userCategories={userCategories}
              navigation={navigation}
              setIsGuestDirectory={setIsGuestDirectory}
              dispatch={dispatch}
              query={query}
              lastLetterBookmark={lastLetterBookmark}
              resourceIDs={resourceIDs}
            />
          ) : null}
          {isGuestDirectory ? (
            <Pressable style={styles.openNewGuestModalButton} onPress={() => openSlideUpModal('addGuest')} accessibilityRole="button">
              <AntDesign name="plus" size={18} color={main} style={styles.newGuestIcon} />
              <Text style={styles.openNewGuestModalText}>New Guest</Text>
            </Pressable>
          ) : null}
        </View>
        {hasLetters ? (
          <ScrollView style={styles.letterColumn} contentContainerStyle={{ alignItems: 'center' }} testID="letter-column">
            {(letterBookmarks ?? []).map((b) => {
              // This value is both the React key and the letter requested, so it should be unique
              // within the column.
              const letter = letterOf(b);
              // The request prefers key, while the visible text prefers Key and is put in
              // capitals. For a bookmark with key 'a' and Key 'A', a tap asks for 'a' and the
              // column shows A.
              return (
                <Pressable key={letter} onPress={() => jumpTo(letter)} accessibilityRole="button" accessibilityLabel={`Letter ${letter.toUpperCase()}`}>
                  <Text style={styles.letterText}>{String(b.Key ?? b.key ?? '').toUpperCase()}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      {!picking && userType === 'Buddies' ? (
        <BuddyButtons setContactsButtonsIndex={props.setContactsButtonsIndex} openSlideUpModal={openSlideUpModal} />
      ) : null}
    </View>
  );
}
