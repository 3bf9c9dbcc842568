import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { showMessage } from 'react-native-flash-message';
import { useOneAtATime } from '../../core/components/useOneAtATime';
import { useAppDispatch } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styleVariable } from '../../core/styles/clubColors';
import { composerOperations, type ComposerMode } from './composerOperations';

export interface NewMessageInputProps {
  placeholder?: string;
  /** What is written to: the post's id, the conversation's id, or the list of recipients. */
  id: unknown;
  setLoading: (on: boolean) => void;
  screen: ComposerMode | string;
  /**
   * New-message mode: called with the recipients once the conversation was started, and with its
   * id (null when the server named none).
   */
  submitAction?: (contacts: unknown, conversationID: unknown) => void;
}

const warn = (message: string) =>
  showMessage({ message, type: 'danger', backgroundColor: '#d9603b', duration: 3000 });

/** The one-row text box with a send button, shared by the comments and the conversation screens. */
export function NewMessageInput({ placeholder = 'Type Message...', id, setLoading, screen, submitAction }: NewMessageInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // One send at a time: a second press before the first has answered would send the text twice.
  const { busy: sending, run, isRunning } = useOneAtATime();

  const send = () => {
    if (isRunning()) return;
    const isComment = screen === 'Comments';
    if (text === '') {
      warn(isComment ? 'Cannot Post an Empty Comment!' : 'Cannot Send an Empty Message!');
      return;
    }
    if (screen !== 'Comments' && screen !== 'MessageDetails' && screen !== 'NewMessage') return;
    if (screen === 'NewMessage' && (!Array.isArray(id) || id.length === 0)) {
      warn('Must Select Recipient(s)');
      return;
    }
    const operation = composerOperations[screen];
    if (!operation) return;
    const sent = text;
    void run(async () => {
      setLoading(true);
      let answer: unknown;
      try {
        answer = await dispatch(operation(id as never, sent));
      } catch {
        // Nothing was sent: the text stays for another try.
        setLoading(false);
        warn(isComment ? 'Your comment could not be posted. Please try again.' : 'Your message could not be sent. Please try again.');
        return;
      }
      setLoading(false);
      // What was sent leaves the box; what the member typed after pressing send stays.
      setText((now) => (now.startsWith(sent) ? now.slice(sent.length) : now));
      if (screen === 'NewMessage') submitAction?.(id, answer);
    });
  };

  return (
    <View style={styles.row} testID="new-message-input">
      <TextInput
        style={styles.input}
        multiline
        placeholder={placeholder}
        placeholderTextColor={Global.lightGray}
        value={text}
        onChangeText={setText}
        testID="new-message-text"
      />
      <Pressable
        onPress={send}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="new-message-send"
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={styleVariable('$defaultClubMainColor')} style={styles.sending} testID="new-message-sending" />
        ) : (
          <Ionicons name="arrow-up-circle" size={36} color={styleVariable('$defaultClubMainColor')} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e6e6e6',
  },
  input: { flex: 1, maxHeight: 88, fontSize: 15, paddingHorizontal: 10, paddingVertical: 8, color: Global.mainFontColor },
  send: { marginLeft: 6 },
  sending: { width: 36, height: 36 },
  pressed: { opacity: 0.5 },
});
