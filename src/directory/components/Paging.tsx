import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { AppDispatch } from '../../core/store/types';
import { Global } from '../../core/styles/Global';
import { styleVariable } from '../../core/styles/clubColors';
import { getContacts, type ContactType } from '../actions/contactActions';
import { FIRST_WINDOW, hasLeft, hasRight, moveLeft, moveRight, pageNumbers, windowHolding, type PageWindow } from '../logic/paging';

export interface PagingProps {
  userList?: unknown;
  userType: ContactType;
  dispatch: AppDispatch;
  query?: string;
  categoryID?: unknown;
  /** The buddy list's name, for the rows of a later page whose own list name is empty. */
  categoryList?: string;
}

interface Place {
  /** What the bar is paging through; another list starts the bar over. */
  key: string;
  window: PageWindow;
  /** The page last tapped, for a list that does not say which page it is. */
  current: number;
  /** The answer the window was last lined up with. */
  seen: unknown;
}

interface PagedList {
  totalPages?: unknown;
  hasNextPage?: unknown;
  currentPage?: unknown;
}

const listOf = (u: unknown): PagedList => (u !== null && typeof u === 'object' ? (u as PagedList) : {});

const pageOf = (list: PagedList): number | undefined =>
  typeof list.currentPage === 'number' && Number.isInteger(list.currentPage) && list.currentPage > 0 ? list.currentPage : undefined;

/** Page numbers of a paged list, ten at a time between two chevrons. */
export function Paging({ userList, userType, dispatch, query, categoryID, categoryList }: PagingProps) {
  const { width } = useWindowDimensions();
  const key = `${userType}\u0000${query ?? ''}\u0000${String(categoryID ?? '')}`;
  const list = listOf(userList);
  const [place, setPlace] = useState<Place>({ key, window: FIRST_WINDOW, current: 1, seen: undefined });
  // A new search, list kind or buddy list starts at the first window and page 1 again.
  let shown = place.key === key ? place : { key, window: FIRST_WINDOW, current: 1, seen: undefined };
  // Every new answer brings the window to the page it is (a reload after a change is page 1).
  const page = pageOf(list);
  if (shown.seen !== userList) shown = { ...shown, seen: userList, window: page ? windowHolding(page, shown.window) : shown.window };
  if (shown !== place) setPlace(shown);
  const current = page ?? shown.current;

  const numbers = pageNumbers(list.totalPages, shown.window);
  if (numbers.length === 0) return null;
  const main = styleVariable('$defaultClubMainColor');

  const choose = (n: number) => {
    setPlace({ ...shown, current: n });
    void dispatch(getContacts(userType, n, query, categoryID, categoryList));
  };

  return (
    <View style={styles.bar} testID="page-bar">
      {hasLeft(shown.window) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Earlier pages" onPress={() => setPlace({ ...shown, window: moveLeft(shown.window) })}>
          <Feather name="chevrons-left" size={25} color={main} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {numbers.map((n) => (
        <Pressable
          key={n}
          style={{ width: width / 13 }}
          accessibilityRole="button"
          accessibilityLabel={`Page ${n}`}
          accessibilityState={{ selected: n === current }}
          onPress={() => choose(n)}
        >
          <Text style={[styles.number, n === current ? dynamic.current : null]}>{n}</Text>
        </Pressable>
      ))}
      {hasRight(list, shown.window) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Later pages" onPress={() => setPlace({ ...shown, window: moveRight(shown.window) })}>
          <Feather name="chevrons-right" size={25} color={main} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  spacer: { width: 20 },
  number: { fontSize: 18, color: Global.mainFontColor, textAlign: 'center' },
});

const dynamic = EStyleSheet.create({ current: { color: '$defaultClubMainColor', fontWeight: 'bold' } });
