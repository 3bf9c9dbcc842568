/*
 * Lets the member pick recipients from a searchable contact list and write the first message to
 * them. The contacts come from the store, filled by a full load or a search, while the picked
 * recipients are kept here and so survive a change of the list. The composer receives the
 * recipients as its id and calls back with the conversation id, upon which the screen is replaced
 * by the thread or left for the message list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDebouncedCallback } from 'use-debounce';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { GetMessagingContacts, MESSAGING_LISTS, SearchMessagingContacts } from '../actions/messaging';
import { hasConversationId, showAllMessages } from '../components/allMessages';
import { NewMessageInput } from '../components/NewMessageInput';
import { sameId } from '../logic/boardDisplay';
import { tellFailure } from '../logic/failure';
import type { MessagingContact } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';

/**
 * Counted from the last keystroke: letters typed at 0, 200 and 400 ms lead to one search, at 900
 * ms, with the full text.
 */
export const SEARCH_WAIT_MS = 500;

interface Navigation {
  replace: (name: string, params?: object) => void;
}

/**
 * Holds no state of its own; the parent decides whether the row is checked and what a tap does.
 */
function ConversationItem({ contact, selected, onToggle, mainColor }: { contact: MessagingContact; selected: boolean; onToggle: () => void; mainColor: string }) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.contactRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={contact.name}
    >
      <Text style={styles.contactName}>{contact.name}</Text>
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={selected ? mainColor : Global.lightGray}
      />
    </Pressable>
  );
}

/** Writing to one or several contacts: pick them (with a search), then send the first message. */
export function NewMessageScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const clients = useAppSelector((s) => s.Messaging.Clients);
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<MessagingContact[]>([]);
  // Loading from the opening on.
  const [loading, setLoading] = useState(true);
  useListsLeftOnClose(MESSAGING_LISTS.Contacts);

  // Both outcomes end the spinner, so after a failed first load the search box and the list are
  // still there to use.
  useEffect(() => {
    dispatch(GetMessagingContacts()).then(
      () => setLoading(false),
      () => setLoading(false),
    );
  }, [dispatch]);

  // A failed search says so and leaves the box as typed, for another try.
  const searchFailed = () => {
    setLoading(false);
    tellFailure('The contacts could not be searched. Please try again.');
  };

  // The spinner set by the caller stays on through the wait and the request, and ends with either
  // outcome.
  const runSearch = useDebouncedCallback((text: string) => {
    dispatch(SearchMessagingContacts(text)).then(() => setLoading(false), searchFailed);
  }, SEARCH_WAIT_MS);
  // Drops a search still waiting when the screen goes away. A request already sent is not stopped
  // by this.
  useEffect(() => () => runSearch.cancel(), [runSearch]);

  // The spinner starts with the keystroke, before the wait has passed.
  const onSearch = (text: string) => {
    setSearch(text);
    setLoading(true);
    if (text !== '') runSearch(text);
    else {
      // An emptied box loads the full list at once. A search still waiting has to be dropped
      // first, or it would go out afterwards and put the results for the old text in place of that
      // list.
      runSearch.cancel();
      dispatch(GetMessagingContacts()).then(() => setLoading(false), searchFailed);
    }
  };

  // isSelected is the state before the tap, so true means remove; the chips pass true for that
  // reason. With A picked, a tap on B gives A and B, and a second tap on A leaves B.
  const UpdateSelected = (contact: MessagingContact, isSelected: boolean) => {
    if (!selected.some((c) => sameId(c.clientID, contact.clientID))) {
      // A new recipient: the search starts over on the whole list.
      setLoading(true);
      setSearch('');
      // Goes through the same delay, so it also takes the place of a search still waiting with the
      // old text. Removing a recipient skips this block and leaves the search as it is.
      runSearch('');
    }
    setSelected(isSelected ? selected.filter((c) => !sameId(c.clientID, contact.clientID)) : [...selected, contact]);
  };

  // Without an id there is no thread to open: the member lands where a thread is left for, on
  // the list that shows the new conversation.
  const submitAction = useCallback(
    (contacts: unknown, conversationID: unknown) => {
      // The item has no id here: isNewMessage makes MessageDetailsScreen take it from the store.
      // Replacing this screen keeps the finished form out of the way back.
      if (hasConversationId(conversationID)) navigation.replace('MessageDetails', { isNewMessage: true, item: { contacts, messages: [] } });
      else showAllMessages();
    },
    [navigation],
  );

  // Compares ids and not objects, because a new load or search can bring the same contact as
  // another object.
  const isSelected = (contact: MessagingContact) => selected.some((c) => sameId(c.clientID, contact.clientID));

  // The chips show every recipient, including those the current search result leaves out.
  // extraData is needed because the list does not redraw its rows while data stays the same, and a
  // tap changes only the selection, so the checkboxes would lag behind.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={90} testID="new-message-screen">
      {selected.length > 0 ? (
        <View style={styles.chips}>
          {selected.map((c) => (
            <View key={String(c.clientID)} style={[styles.chip, { borderColor: mainColor }]}>
              <Text style={styles.chipText}>{c.name}</Text>
              <Pressable onPress={() => UpdateSelected(c, true)} accessibilityRole="button" accessibilityLabel={`Remove ${c.name}`}>
                <MaterialCommunityIcons name="close-circle" size={18} color={mainColor} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.topRow}>
        <TextInput
          autoFocus
          style={[styles.search, { borderBottomColor: mainColor }]}
          placeholder="Search Contact"
          placeholderTextColor={Global.lightGray}
          value={search}
          onChangeText={onSearch}
          accessibilityLabel="Search Contact"
        />
      </View>
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator size="large" style={{ marginTop: 40 }} testID="contacts-loading" />
        ) : (
          <FlatList
            data={clients}
            keyExtractor={keyExtractorOf(clients, (c) => c.clientID)}
            extraData={selected}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ConversationItem contact={item} selected={isSelected(item)} onToggle={() => UpdateSelected(item, isSelected(item))} mainColor={mainColor} />
            )}
          />
        )}
      </View>
      <NewMessageInput screen="NewMessage" id={selected} setLoading={setLoading} submitAction={submitAction} />
    </KeyboardAvoidingView>
  );
}
