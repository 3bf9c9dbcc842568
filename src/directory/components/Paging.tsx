import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { AppDispatch } from '../../core/store/types';
import { Global } from '../../core/styles/Global';
import { styleVariable } from '../../core/styles/clubColors';
import { getContacts, type ContactType } from '../actions/contactActions';
import { FIRST_WINDOW, hasLeft, hasRight, moveLeft, moveRight, pageNumbers, type PageWindow } from '../logic/paging';

export interface PagingProps {
  userList?: unknown;
  userType: ContactType;
  dispatch: AppDispatch;
  query?: string;
  categoryID?: unknown;
}

interface Place {
  /** What the bar is paging through; another list starts the bar over. */
  key: string;
  window: PageWindow;
  current: number;
}

const listOf = (u: unknown): { totalPages?: unknown; hasNextPage?: unknown } =>
  u !== null && typeof u === 'object' ? (u as { totalPages?: unknown; hasNextPage?: unknown }) : {};

/** Page numbers of a paged list, ten at a time between two chevrons. */
export function Paging({ userList, userType, dispatch, query, categoryID }: PagingProps) {
  const { width } = useWindowDimensions();
  const key = `${userType}\u0000${query ?? ''}\u0000${String(categoryID ?? '')}`;
  const [place, setPlace] = useState<Place>({ key, window: FIRST_WINDOW, current: 1 });
  // A new search, list kind or buddy list starts at the first window and page 1 again.
  const shown = place.key === key ? place : { key, window: FIRST_WINDOW, current: 1 };
  if (shown !== place) setPlace(shown);

  const list = listOf(userList);
  const numbers = pageNumbers(list.totalPages, shown.window);
  if (numbers.length === 0) return null;
  const main = styleVariable('$defaultClubMainColor');

  const choose = (n: number) => {
    setPlace({ ...shown, current: n });
    void dispatch(getContacts(userType, n, query, categoryID));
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
          accessibilityState={{ selected: n === shown.current }}
          onPress={() => choose(n)}
        >
          <Text style={[styles.number, n === shown.current ? dynamic.current : null]}>{n}</Text>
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
