/*
 * Draws the feed's search panel and turns edits of its text into delayed searches of the board.
 * The parent owns the text and the open flag, so both outlive a closing of the panel. Each edit
 * goes to the parent and into a ref; the delayed search reads the ref when its timer fires, then
 * reports its progress to the parent's spinner and to the panel's own button. Closing only hides
 * the panel: the component stays mounted as long as its parent renders it, and a waiting search
 * with it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { useDebouncedCallback } from 'use-debounce';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { Global } from '../../core/styles/Global';
import { GetMessageBoardMessages } from '../actions/messageBoard';
import { tellFailure } from '../logic/failure';
import { buttonLabel, shouldSearch } from '../logic/boardSearch';

export interface MessageBoardFilterModalProps {
  isFilterModalVisible: boolean;
  setIsFilterModalVisible: (open: boolean) => void;
  query: string;
  setQuery: (text: string) => void;
  setLoading: (on: boolean) => void;
}

/**
 * Start offset of the slide. The panel begins 100 from the left edge, so on a screen 390 wide it
 * is 290 wide, and a shift of 390 puts it wholly outside.
 */
const WIDTH = Dimensions.get('window').width;

/** The feed's search panel: it slides in from the right and searches 1.5 s after typing stops. */
export function MessageBoardFilterModal({ isFilterModalVisible, setIsFilterModalVisible, query, setQuery, setLoading }: MessageBoardFilterModalProps) {
  const dispatch = useAppDispatch();
  const total = useAppSelector((s) => s.MessageBoard.TotalCount);
  // True only while a request is out, not during the 1.5 s wait before it; the button is disabled
  // meanwhile.
  const [searching, setSearching] = useState(false);
  // The newest text, readable without waiting for a render. The effect below brings it in line
  // when the parent changes the query by itself.
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  }, [query]);
  const slide = useSharedValue(WIDTH);
  useEffect(() => {
    if (!isFilterModalVisible) return;
    // Back to the start before each opening; the value still rests at 0 from the last one, and
    // without this the panel would appear in place with no motion.
    slide.set(WIDTH);
    slide.set(withDelay(50, withSpring(0, { stiffness: 500, damping: 100 })));
  }, [isFilterModalVisible, slide]);
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateX: slide.get() }] }));

  // Runs with the text held when it fires, also after the panel has closed.
  const search = useDebouncedCallback(() => {
    // Read here and not when the timer was started, so one search covers all the edits made during
    // the wait.
    const text = latest.current;
    setLoading(true);
    setSearching(true);
    dispatch(GetMessageBoardMessages('initial', text))
      .catch(() => tellFailure())
      .finally(() => {
        // Runs after success and failure alike, because the catch above has already settled the
        // error; neither spinner can stay on after a failed search.
        setLoading(false);
        setSearching(false);
      });
  }, 1500);

  const handleSearch = (text: string) => {
    // Must be taken before the ref is overwritten: shouldSearch compares the new text with the one
    // before it.
    const previous = latest.current;
    setQuery(text);
    latest.current = text;
    // Each call restarts the wait: edits at 0 s and 1 s that both qualify give one search at 2.5
    // s.
    if (shouldSearch(text, previous)) search();
  };

  const clear = () => {
    setQuery('');
    latest.current = '';
    // Emptying the box asks for a search without consulting shouldSearch, so the feed is loaded
    // again with an empty text after the usual wait.
    search();
  };

  const searchButtonPressed = () => {
    // A text of up to two characters is searched on request, still after the 1.5 s wait. With
    // three or more the press only closes the panel, and a search already waiting from the typing
    // goes on.
    if (query.length <= 2) search();
    setIsFilterModalVisible(false);
  };

  // Has to stay below all the hooks, which React needs to run in the same order on every render.
  if (!isFilterModalVisible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="filter-posts">
      <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
      <Animated.View style={[styles.panel, panelMotion]}>
        <View style={styles.titleRow}>
          <Pressable onPress={() => setIsFilterModalVisible(false)} accessibilityRole="button" accessibilityLabel="Close" testID="filter-close" hitSlop={10}>
            <MaterialCommunityIcons name="close" size={26} color={Global.lightGray} />
          </Pressable>
          <Text style={styles.title}>Filter Posts</Text>
        </View>
        <View style={styles.searchBox}>
          <MaterialCommunityIcons name="magnify" size={20} color={Global.lightGray} />
          <TextInput
            style={styles.input}
            placeholder="Search Posts"
            placeholderTextColor={Global.lightGray}
            value={query}
            onChangeText={handleSearch}
            testID="filter-search"
          />
          {query !== '' ? (
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear search" testID="filter-clear" hitSlop={8}>
              <MaterialCommunityIcons name="close-circle" size={18} color={Global.lightGray} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={searchButtonPressed}
          disabled={searching}
          accessibilityRole="button"
          testID="filter-button"
          style={({ pressed }) => [styles.button, { backgroundColor: styleVariable('$defaultClubMainColor') }, (pressed || searching) && styles.dim]}
        >
          <Text style={styles.buttonText}>{buttonLabel(query, total)}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(52, 52, 52, 0.3)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, left: 100, backgroundColor: '#fff', padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { fontSize: 20, fontWeight: '600', color: Global.mainFontColor, marginLeft: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Global.lightGrayBorder,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 15, color: Global.mainFontColor },
  button: { borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  dim: { opacity: 0.7 },
});
