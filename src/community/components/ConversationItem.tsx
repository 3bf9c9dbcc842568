import React, { useRef } from 'react';
import { I18nManager, Pressable, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { showAlert } from '../../platform/alert';
import { DeleteConversation, MarkConversationAsRead } from '../actions/messaging';
import { conversationNames, rowTimeLabels } from '../logic/conversations';
import type { Conversation } from '../reducer/messagingReducer';
import { MessagingStyles as styles } from '../styles/MessagingStyles';

/** The list screen's own handle: a conversation takes the list's place in its stack. */
export interface ListNavigation {
  replace?: (name: string, params?: object) => void;
}

export interface ConversationItemProps {
  item: Conversation;
  navigation: ListNavigation;
  setLoading: (on: boolean) => void;
  /** The list's search text: the list comes back under it after a change. */
  search?: string;
}

const ACTION_WIDTH = 80;

function RowAction(props: { progress: SharedValue<number>; count: number; at: number; label: string; icon: 'email-open-outline' | 'trash-can-outline'; color: string; onPress: () => void }) {
  const { progress, count, at, label, icon, color, onPress } = props;
  // Each action slides in from the row's edge as the row opens.
  const slide = useAnimatedStyle(() => {
    const from = ACTION_WIDTH * (count - at);
    return { transform: [{ translateX: interpolate(progress.value, [0, 1], [I18nManager.isRTL ? -from : from, 0]) }] };
  });
  return (
    <Animated.View style={[styles.action, { backgroundColor: color }, slide]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
        <MaterialCommunityIcons name={icon} size={22} color="#fff" />
        <Text style={styles.actionCaption}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** One conversation of the list: swipes open onto "Mark Read" (when unread) and "Delete". */
export function ConversationItem({ item, navigation, setLoading, search = '' }: ConversationItemProps) {
  const dispatch = useAppDispatch();
  const navigator = useScreenNavigator();
  const swipe = useRef<SwipeableMethods>(null);
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const unread = (item.unReadCount ?? 0) > 0;
  const last = item.lastMessage;
  const labels = last ? rowTimeLabels(last.createdDateTimeUtc) : { day: '', time: '' };

  const markRead = () => {
    void dispatch(MarkConversationAsRead(item, false, search)).then(() => swipe.current?.close());
  };
  const remove = () =>
    showAlert(
      'Confirm Action',
      'Delete Conversation?',
      [
        // The list stays usable; the refreshed list shows when it comes. A failed delete leaves it as it was.
        { text: 'Yes', onPress: () => void dispatch(DeleteConversation(item, setLoading, search)).catch(() => undefined) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // A drag that ends over the row is no tap (the browser still sends a click), and a tap on an
  // open row only closes it.
  const isOpen = useRef(false);
  const draggedAt = useRef(0);
  const open = () => {
    if (isOpen.current) {
      swipe.current?.close();
      return;
    }
    if (Date.now() - draggedAt.current < 800) return;
    const params = { isNewMessage: false, item };
    if (navigation.replace) navigation.replace('MessageDetails', params);
    else navigator.navigate('MessageDetails', params);
  };

  const count = unread ? 2 : 1;
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={20}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (draggedAt.current = Date.now())}
      onSwipeableWillOpen={() => (isOpen.current = true)}
      onSwipeableWillClose={() => (isOpen.current = false)}
      renderRightActions={(progress) => (
        <View style={styles.actions}>
          {unread ? <RowAction progress={progress} count={count} at={1} label="Mark Read" icon="email-open-outline" color="#f39c12" onPress={markRead} /> : null}
          <RowAction progress={progress} count={count} at={count} label="Delete" icon="trash-can-outline" color="#dd2c00" onPress={remove} />
        </View>
      )}
    >
      {/* A press of the gesture system, so that a swipe of the row is not also a tap. */}
      <GesturePressable onPress={open} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID="conversation-row">
        <View style={[styles.dot, { backgroundColor: unread ? mainColor : '#fff' }]} testID={unread ? 'unread-dot' : undefined} />
        <View style={styles.rowBody}>
          <Text style={styles.names}>{conversationNames(item.contacts)}</Text>
          <Text style={styles.lastText} numberOfLines={2}>
            {last?.text ?? ''}
          </Text>
        </View>
        <View style={styles.dateColumn}>
          <Text style={styles.dateText}>{labels.day}</Text>
          <Text style={styles.dateText}>{labels.time}</Text>
        </View>
      </GesturePressable>
    </ReanimatedSwipeable>
  );
}
