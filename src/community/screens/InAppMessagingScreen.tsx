/*
 * Lists the conversations held in the store and lets the member search them. Opening loads the
 * full list, typing asks for matches after a short pause, and a timer repeats whichever of the two
 * the search box calls for. Both write to the same stored list, so the last answer decides what is
 * shown. Only the search text and the spinner are local, and the rows can switch the spinner too.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, TextInput, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDebouncedCallback } from 'use-debounce';
import { useRowKeys } from '../../core/components/rowKeys';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { GetAllConversations, MESSAGING_LISTS, MessageSearch } from '../actions/messaging';
import { ConversationItem, type ListNavigation } from '../components/ConversationItem';
import type { Conversation } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';

export const POLL_MS = 7000;
/**
 * Each further key restarts this wait: letters typed at 0, 200 and 400 ms lead to one search at
 * about 900 ms.
 */
export const SEARCH_WAIT_MS = 500;

// A row is known by its conversation: a deleted row takes its swipe with it.
const conversationID = (c: Conversation) => c.id;

/**
 * The member's conversations with a search and the new-message button. Also drawn inside the
 * Notifications screen, which hands over its navigation. Polls while its screen is focused.
 */
export function InAppMessagingScreen({ navigation: given }: { navigation?: ListNavigation }) {
  // Called even when a navigation is handed over, because a hook may not be skipped between
  // renders.
  const own = useNavigation<ListNavigation>();
  const navigation = given ?? own;
  const navigator = useScreenNavigator();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const conversations = useAppSelector((s) => s.Messaging.Conversations);
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const [search, setSearch] = useState('');
  // Loading from the opening on.
  const [loading, setLoading] = useState(true);
  useListsLeftOnClose(MESSAGING_LISTS.Conversations);

  // The timer reads the focus through this ref. As a dependency of the polling effect, isFocused
  // would restart the 7 seconds at each change of focus.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // A failed search leaves the spinner on; the poll tries again.
  const runSearch = useDebouncedCallback((text: string) => {
    dispatch(MessageSearch(text)).then(
      () => setLoading(false),
      () => undefined,
    );
  }, SEARCH_WAIT_MS);

  useEffect(() => {
    void dispatch(GetAllConversations()).then(() => setLoading(false));
  }, [dispatch]);

  // A change of the search text restarts the interval, so the first poll comes 7 seconds after the
  // last key. A polled search also passes through the debounce and goes out about 500 ms after its
  // tick.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!focused.current) return;
      if (search === '') void dispatch(GetAllConversations());
      else runSearch(search);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [search, dispatch, runSearch]);

  // Kept apart from the polling effect, whose cleanup runs at each new search text: cancelling
  // there would drop the search that onSearch has just scheduled.
  useEffect(() => () => runSearch.cancel(), [runSearch]);

  const onSearch = (text: string) => {
    setSearch(text);
    setLoading(true);
    if (text !== '') runSearch(text);
    else {
      // A search still waiting would otherwise go out after the box was emptied, and its matches
      // could replace the full list.
      runSearch.cancel();
      void dispatch(GetAllConversations()).then(() => setLoading(false));
    }
  };

  const keyOf = useRowKeys(conversations, conversationID);

  // Rebuilt when the search text changes, since the rows receive it. setLoading is a state setter
  // with a fixed identity and needs no place in the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => <ConversationItem item={item} navigation={navigation} setLoading={setLoading} search={search} />,
    [navigation, search],
  );

  // The spinner takes the place of the list alone. The search box stays mounted, so it keeps the
  // keyboard while the member types.
  return (
    <View style={styles.screen} testID="in-app-messaging">
      <View style={styles.topRow}>
        <TextInput
          style={[styles.search, { borderBottomColor: mainColor }]}
          placeholder="Search Messages"
          placeholderTextColor={Global.lightGray}
          value={search}
          onChangeText={onSearch}
          accessibilityLabel="Search Messages"
        />
        <Pressable
          onPress={() => navigator.navigate('NewMessage')}
          accessibilityRole="button"
          accessibilityLabel="New Message"
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="square-edit-outline" size={28} color={mainColor} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator size="large" style={{ marginTop: 40 }} testID="messaging-loading" />
      ) : (
        // The rows' swipes need a gesture root around them.
        <GestureHandlerRootView style={styles.body}>
          <FlatList data={conversations} keyExtractor={keyOf} renderItem={renderItem} />
        </GestureHandlerRootView>
      )}
    </View>
  );
}
