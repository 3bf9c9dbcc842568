/*
 * Lists the club directory so that the member can choose who takes one place of an event
 * registration. The rows come from the store: opening the screen, typing and pressing a letter
 * each dispatch the same directory load with different arguments, and the list shows whatever the
 * store then holds. Choosing a row updates the place passed in the route's parameters and closes
 * the screen. Local state holds only the spinner, the text in the box and the selected group.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDebouncedCallback } from 'use-debounce';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import { keyExtractorOf, rowKeys } from '../../core/components/rowKeys';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { LoadEventDirectory, PATRON_DIRECTORY, UpdatePatronsFromSelected } from '../actions/patronPicker';
import type { DirectoryRow, Patron } from '../records';

/**
 * Milliseconds without a keystroke before the typed text is sent, so a quickly typed name costs
 * one request instead of one for each letter.
 */
const SEARCH_WAIT = 500;

/** A bookmark's letter: `Key`, or `key` when it has none. */
const letterOf = (b: { Key?: string; key?: string }): string => b.Key ?? b.key ?? '';

/** Fills one place of the pending event registration with a club member. */
export function SelectPatronScreen() {
  const dispatch = useAppDispatch();
  // Closes this screen alone, by its key: whatever the member opened meanwhile stays.
  const { closeAlone } = useScreenNavigator();
  // The place to fill. A route opened without parameters gives undefined here instead of throwing.
  const patron = (useRoute().params as { Patron?: Patron } | undefined)?.Patron;
  const rows = useAppSelector((s) => s.Calendar.Directory);
  const bookmarks = useAppSelector((s) => s.Contacts.LetterBookmarks) as { Key?: string; key?: string }[];
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const background = useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);

  // Starts true, so the spinner shows from the first render until the opening load ends, not an
  // empty list or rows already in the store.
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [group, setGroup] = useState(0);
  useListsLeftOnClose(PATRON_DIRECTORY);
  // True while the screen is mounted. A load can outlast the screen, and its end must then leave
  // the state alone.
  const live = useRef(true);
  const done = () => {
    if (live.current) setLoading(false);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, a ref left
    // at false would keep the spinner up forever.
    live.current = true;
    // Empty text and no letter ask for the directory unfiltered. `finally` takes the spinner away
    // after a failed load too.
    void dispatch(LoadEventDirectory(0, '', undefined)).finally(() => {
      if (live.current) setLoading(false);
    });
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Typing does not set `loading`, so the present rows stay on screen until the answer replaces
  // them in the store.
  const search = useDebouncedCallback((text: string) => void dispatch(LoadEventDirectory(0, text, undefined)), SEARCH_WAIT);
  // Without the cancel, text typed less than half a second before closing would still start a load
  // after the screen is gone.
  useEffect(() => () => search.cancel(), [search]);

  const onType = (text: string) => {
    // The box shows a plain apostrophe where the keyboard gave a typographic one, while the line
    // below passes the text on as it was typed.
    setQuery(text.replace('\u2019', "'"));
    search(text);
  };

  // A letter goes in the third argument, with the text left undefined. The spinner takes the place
  // of both the rows and the letter column, so no second letter can be pressed until this load
  // ends, and the new list starts at its top.
  const byLetter = (letter: string) => {
    setLoading(true);
    void dispatch(LoadEventDirectory(0, undefined, letter)).finally(done);
  };

  // `finally` closes the screen whether the update succeeds or fails, and only once it has ended.
  const pick = (row: DirectoryRow) => {
    void dispatch(UpdatePatronsFromSelected(patron, row)).finally(closeAlone);
  };

  // Read by index when the letters are drawn, so the keys must come from the same array, in the
  // same order.
  const letterKeys = rowKeys(bookmarks, letterOf);

  return (
    <View style={styles.detailsWrapper} testID="select-patron">
      <View style={styles.playerButtonWrap}>
        <ButtonGroup data={['Members', 'Guests']} selectedIndex={group} setSelectedIndex={setGroup} isFlex />
      </View>
      <View style={styles.searchBarContainer}>
        <TextInput
          style={[styles.searchBarInput, { borderBottomColor: club }]}
          placeholder="Search"
          value={query}
          onChangeText={onType}
          keyboardType="ascii-capable"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {loading ? (
        <View style={styles.spinnerStyle}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <View style={styles.memberListWrap}>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={keyExtractorOf(rows, (row) => `${String(row.id)}-${String(row.clubHouseID ?? '')}`)}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={12}
            renderItem={({ item: row }) => (
              <View style={styles.memberBlock} testID={`patron-row-${String(row.id)}`}>
                <View style={styles.memberInfo}>
                  <Text style={styles.memberName}>{row.name === '' ? 'No Name Registered' : row.name}</Text>
                </View>
                <View style={styles.iconContainer}>
                  <TouchableOpacity style={[styles.selectButton, { backgroundColor: club }]} onPress={() => pick(row)} accessibilityRole="button">
                    <Text style={styles.buttonTextFlatList}>Select</Text>
                  </TouchableOpacity>
                </View>
              </View>
            )}
          />
          <View style={[styles.letters, { backgroundColor: background }]}>
            {bookmarks.map((b, i) => (
              <TouchableOpacity key={letterKeys[i]} onPress={() => byLetter(letterOf(b))} accessibilityRole="button" accessibilityLabel={`Letter ${letterOf(b)}`}>
                <Text style={styles.letter}>{letterOf(b).toUpperCase()}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

// The player picker's look.
const styles = StyleSheet.create({
  detailsWrapper: { flex: 1, backgroundColor: '#fff' },
  playerButtonWrap: { padding: 10 },
  searchBarContainer: { marginHorizontal: 10, marginBottom: 8, borderRadius: 25, backgroundColor: Global.veryLightGray, paddingHorizontal: 15 },
  searchBarInput: { height: 40, fontSize: 16, borderBottomWidth: 1 },
  spinnerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  memberListWrap: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  memberBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder },
  memberInfo: { flex: 1 },
  memberName: { ...Global.mainFontStyle },
  iconContainer: { justifyContent: 'center' },
  selectButton: { minWidth: 100, borderRadius: 5, paddingVertical: 8, alignItems: 'center' },
  buttonTextFlatList: { color: '#fff', fontWeight: '600' },
  letters: { width: 15, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 13, textAlign: 'center', color: Global.mainFontColor, paddingVertical: 2 },
});
