import React, { useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import * as NavigationService from '../../core/navigation/NavigationService';
import type { MessagingContact } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';
import { hasConversationId, showAllMessages } from './allMessages';
import { NewMessageInput } from './NewMessageInput';

/** The slide-up form that writes to one person of the directory or a profile. */
export function NewMessageForm({ data, setIsSlideUpModalOpen }: SlideUpFormProps) {
  const person = (data ?? {}) as { id?: MessagingContact['clientID']; name?: string };
  const [, setLoading] = useState(false);
  const recipients = useMemo<MessagingContact[]>(() => [{ clientID: person.id ?? '', name: person.name ?? '' }], [person.id, person.name]);

  const submitAction = (contacts: unknown, conversationID: unknown) => {
    if (!hasConversationId(conversationID)) {
      // Sent, but no thread to open: the list that shows the new conversation.
      setIsSlideUpModalOpen(false);
      showAllMessages();
      return;
    }
    // Every other tab back to its root (the directory keeps its place), then the thread on top.
    NavigationService.resetTabs(['Directory']);
    NavigationService.push('MessageDetails', { isNewMessage: true, item: { contacts, messages: [] } });
    setIsSlideUpModalOpen(false);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="new-message-form">
      <Text style={styles.to}>{`To: ${person.name ?? ''}`}</Text>
      <NewMessageInput screen="NewMessage" id={recipients} setLoading={setLoading} submitAction={submitAction} />
    </ScrollView>
  );
}
