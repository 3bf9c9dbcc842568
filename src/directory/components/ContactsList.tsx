/*
 * Chooses between the accordion of buddy lists and one flat list by userType, and tells the parent
 * whether guests are being shown.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { AppDispatch } from '../../core/store/types';
import type { BuddyCategory } from '../records';
import { BuddiesCategories } from './BuddiesCategories';
import { ListItems } from './ListItems';
import type { RowNavigation } from './pickMode';

export interface ContactsListProps {
  navigation?: RowNavigation;
  userCategories?: BuddyCategory[];
  userList?: unknown;
  userType: string;
  setIsGuestDirectory?: (isGuests: boolean) => void;
  dispatch: AppDispatch;
  query?: string;
  lastLetterBookmark?: string | null;
  resourceIDs?: unknown;
}

/** The buddy lists, or one plain list. */
export function ContactsList({ setIsGuestDirectory, ...props }: ContactsListProps) {
  const isGuests = props.userType === 'Guests';
  // Without a dependency list this reports after every render. That settles because the parent
  // stores a boolean, and setting the same value again changes nothing. MemberListView shows its
  // New Guest button from this value.
  useEffect(() => {
    setIsGuestDirectory?.(isGuests);
  });

  if (props.userType === 'Buddies') {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <BuddiesCategories
          userType={props.userType}
          dispatch={props.dispatch}
          query={props.query}
          userCategories={props.userCategories}
          navigation={props.navigation}
        />
      </ScrollView>
    );
  }
  // This branch has no ScrollView around it, since ListItems draws these rows in a FlashList that
  // scrolls by itself.
  return (
    <ListItems
      userList={props.userList}
      userType={props.userType}
      dispatch={props.dispatch}
      query={props.query}
      navigation={props.navigation}
      lastLetterBookmark={props.lastLetterBookmark}
      resourceIDs={props.resourceIDs}
    />
  );
}
