/*
 * Draws one message of a thread as a bubble with its time below. Whether the sender's id matches
 * the member's decides the side, the bubble's colour and the text colour together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Global } from '../../core/styles/Global';
import { useAppSelector } from '../../core/store/hooks';
import { sameId } from '../logic/boardDisplay';
import { bubbleTimeLabel } from '../logic/conversations';
import type { ConversationMessage } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';

/** One message of a thread: the member's own on the right in the club's colour, others on the left. */
export function MessageItem({ message, memberId, isMulti }: { message: ConversationMessage; memberId: unknown; isMulti?: boolean }) {
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // Compared through sameId, as both ids are loosely typed here. The result also picks the testID,
  // so a test can tell the two sides apart without looking at styles.
  const own = sameId(message.clientID, memberId);
  return (
    <View style={[styles.bubbleGroup, own ? styles.own : styles.others]} testID={own ? 'own-message' : 'other-message'}>
      {isMulti ? <Text style={styles.sender}>{message.name ?? ''}</Text> : null}
      <View style={[styles.bubble, { backgroundColor: own ? mainColor : Global.lightGrayBorder }]}>
        <Text style={[styles.bubbleText, { color: own ? '#fff' : Global.mainFontColor }]}>{message.text}</Text>
      </View>
      <Text style={styles.bubbleTime}>{bubbleTimeLabel(message.createdDateTimeUtc)}</Text>
    </View>
  );
}
