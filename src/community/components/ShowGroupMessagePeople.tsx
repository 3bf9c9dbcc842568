/*
 * Lists the names of a conversation's contacts in their stored order, as the content of a slide-up
 * form.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import type { Conversation } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';

/** The participants of a thread, one a line. */
export function ShowGroupMessagePeople({ data }: SlideUpFormProps) {
  // Without data or contacts the list is empty and the view has no rows.
  const contacts = (data as Conversation | undefined)?.contacts ?? [];
  return (
    <View testID="group-people">
      {contacts.map((c, i) => (
        <Text key={i} style={styles.person}>{` ${c.name} `}</Text>
      ))}
    </View>
  );
}
