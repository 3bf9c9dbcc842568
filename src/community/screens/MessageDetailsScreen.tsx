/*
 * Shows one conversation and keeps it current by requesting it again at a fixed interval while the
 * screen has focus. The conversation to ask for is fixed when the screen mounts; the replies are
 * read back from the store and drawn only if their id matches it. The loading flag is shared with
 * the composer, which can switch the spinner through the setter it receives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { showModal } from '../../core/actions/globalModal';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { GetIndividualConversations, MESSAGING_LISTS } from '../actions/messaging';
import { showAllMessages } from '../components/allMessages';
import { MessageItem } from '../components/MessageItem';
import { NewMessageInput } from '../components/NewMessageInput';
import { sameId } from '../logic/boardDisplay';
import type { Conversation, ConversationMessage } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';
import { POLL_MS } from './InAppMessagingScreen';

/**
 * With isNewMessage set, the item comes without a usable id and the store's NewConversationID is
 * used in its place.
 */
interface Params {
  item?: Conversation;
  isNewMessage?: boolean;
}

/** Back from a thread: the tab's root with the Notifications screen (its messages) on it. */
export const NavigateFromMessageDetails = showAllMessages;

/**
 * Names the thread by its number of contacts: none gives "N/A", one gives that contact's name.
 * From two on it is a group, so 2 shows the pair icon with "2 People In Group" and 3 shows the
 * group icon with "3 People In Group".
 */
function Title({ item, color }: { item: Conversation; color: string }) {
  const contacts = item.contacts ?? [];
  const n = contacts.length;
  if (n === 0) return <Text style={styles.title}>N/A</Text>;
  if (n === 1) return <Text style={styles.title}>{contacts[0].name}</Text>;
  return (
    <>
      <MaterialCommunityIcons name={n === 2 ? 'account-multiple' : 'account-group'} size={24} color={color} testID={n === 2 ? 'icon-account-multiple' : 'icon-account-group'} />
      <Text style={styles.title}>{`${n} People In Group`}</Text>
      <MaterialIcons name="chevron-right" size={24} color={color} />
    </>
  );
}

/** One conversation: its messages, kept current by a poll while on screen, and the composer. */
export function MessageDetailsScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const memberId = useAppSelector((s) => s.Auth.UserID);
  const held = useAppSelector((s) => s.Messaging.Conversation);
  const newConversationID = useAppSelector((s) => s.Messaging.NewConversationID);
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // The record the thread was opened with; a new conversation takes the id it was just given.
  const [item] = useState<Conversation>(() => {
    const given = params.item ?? {};
    // The id comes after the spread, so it replaces one the given item may carry. As this runs
    // only on the first render, a later change of NewConversationID does not move an open thread
    // to another conversation.
    return params.isNewMessage ? { ...given, id: newConversationID } : given;
  });
  // Loading from the opening on.
  const [loading, setLoading] = useState(true);
  useListsLeftOnClose(MESSAGING_LISTS.Thread);
  const list = useRef<FlatList<ConversationMessage>>(null);
  // The timer reads focus through this ref. With isFocused as a dependency of the polling effect,
  // each change of focus would rebuild the timer and the keyboard listener and fetch at once.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Fetches once on opening, then on each tick. The item keeps its identity for the life of the
  // screen, so this is set up once and taken down on unmount.
  useEffect(() => {
    // iOS announces the keyboard before it moves, which lets the scroll run along with it; on
    // Android the event to rely on is the one sent once it is shown.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const shown = Keyboard.addListener(event, () => list.current?.scrollToEnd({ animated: true }));
    void dispatch(GetIndividualConversations(item)).then(() => setLoading(false));
    // Only while the thread is the screen in front: a thread out of sight marks nothing read.
    const timer = setInterval(() => {
      // The timer keeps running out of focus and merely skips its request. After a return, the
      // next fetch therefore comes with the next tick, up to POLL_MS later.
      if (!focused.current) return;
      void dispatch(GetIndividualConversations(item)).then(() => setLoading(false));
    }, POLL_MS);
    // Without this the listener and the timer would outlive the screen, and the poll could go on
    // asking for a closed thread.
    return () => {
      shown.remove();
      clearInterval(timer);
    };
  }, [dispatch, item]);

  const openGroup = () => {
    Keyboard.dismiss();
    void dispatch(showModal({ formType: 'slideUp', formName: 'ShowGroupInConversation', data: item }));
  };

  // Only this thread's messages: another conversation the slice still holds is not shown here.
  const shown = held && sameId(held.id, item.id) && Array.isArray(held.messages) ? held.messages : null;

  // With loading over and no matching conversation held, the body stays empty. The list jumps to
  // its end whenever its content changes height, which brings new messages into view. The composer
  // gets the id of the opened item and not of the held conversation, so a message goes to the
  // thread the member opened.
  return (
    <View style={styles.screen} testID="message-details">
      <View style={styles.header}>
        <Pressable onPress={NavigateFromMessageDetails} accessibilityRole="button" accessibilityLabel="Back" testID="thread-back">
          <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
        </Pressable>
        <Pressable onPress={openGroup} style={styles.titleButton} accessibilityRole="button" accessibilityLabel="Participants">
          <Title item={item} color={mainColor} />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={60}>
        <View style={styles.body}>
          {loading ? (
            <ActivityIndicator size="large" style={{ marginTop: 40 }} testID="thread-loading" />
          ) : shown ? (
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={keyExtractorOf(shown, (m) => m.id)}
              initialNumToRender={60}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
              renderItem={({ item: message }) => <MessageItem message={message} memberId={memberId} isMulti={held.isMultiConvo} />}
            />
          ) : null}
        </View>
        <NewMessageInput screen="MessageDetails" id={item.id} setLoading={setLoading} />
      </KeyboardAvoidingView>
    </View>
  );
}
