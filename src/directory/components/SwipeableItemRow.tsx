/*
 * Wraps a list row so that swiping it uncovers a delete button, and decides what that button does
 * for each kind of row. A notification is deleted directly after a short wait that merges repeated
 * taps, and the row then closes. The other kinds only open a confirmation modal and hand it the
 * item.
 */
import React, { useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useDebouncedCallback } from 'use-debounce';
import { showModal, type ModalNavigation } from '../../core/actions/globalModal';
import { useAppDispatch } from '../../core/store/hooks';
import { DeleteNotification } from '../../community/actions/notifications';

/**
 * The row's prop also accepts other strings, and `onDelete` treats whatever is neither a
 * notification nor a guest as a buddy.
 */
export type SwipeType = 'notification' | 'Guest' | 'buddy';

export interface SwipeableItemRowProps {
  item: { id?: unknown; [key: string]: unknown };
  index?: number;
  children?: React.ReactNode;
  swipeType: SwipeType | string;
  allowDelete?: boolean;
  navigation?: unknown;
}

/**
 * Used for both the button's width and its starting offset; the two must agree for the button to
 * begin exactly out of place by its own width.
 */
const ACTION_WIDTH = 50;
/** Taps on a notification's delete less than this apart give one delete, this long after the last. */
export const DELETE_WAIT_MS = 1000;

/**
 * Follows the swipe's progress: at 0 the button is shifted by 50, at 0.5 by 25 and at 1 by
 * nothing. In right-to-left layouts the shift starts at -50 instead.
 */
function DeleteAction({ progress, onPress }: { progress: SharedValue<number>; onPress: () => void }) {
  // The action slides in from its own width as the row opens.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [I18nManager.isRTL ? -ACTION_WIDTH : ACTION_WIDTH, 0]) }],
  }));
  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable style={styles.actionButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="Delete">
        <Feather name="trash" size={18} color="#fff" />
      </Pressable>
    </Animated.View>
  );
}

/** A row that swipes open to the left onto a delete action. */
export function SwipeableItemRow({ item, children, swipeType, allowDelete = true, navigation }: SwipeableItemRowProps) {
  const dispatch = useAppDispatch();
  const swipe = useRef<SwipeableMethods>(null);

  // The wait restarts with each tap: taps at 0 and 600 ms give one delete at about 1600 ms. The
  // row closes only if the delete succeeds; a failure is swallowed here and leaves it open. The
  // `?.` covers a row that is gone by then.
  const deleteNotification = useDebouncedCallback(() => {
    dispatch(DeleteNotification(item.id)).then(
      () => swipe.current?.close(),
      () => undefined,
    );
  }, DELETE_WAIT_MS);

  const onDelete = () => {
    const nav = navigation as ModalNavigation | undefined;
    if (swipeType === 'notification') deleteNotification();
    else if (swipeType === 'Guest') {
      void dispatch(
        showModal({
          formType: 'deleteGuest',
          formName: 'confirmation',
          data: item,
          confirmationMessage: 'Are you sure you want to delete this guest?',
          navigation: nav,
        }),
      );
    } else {
      void dispatch(
        showModal({
          formType: 'deleteBuddy',
          formName: 'confirmation',
          data: item,
          confirmationMessage: 'Removing this buddy will remove them from all lists',
          navigation: nav,
        }),
      );
    }
  };

  // Comes after the hooks, so that they run in the same order whether or not deleting is allowed.
  if (!allowDelete) return <View>{children}</View>;
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={20}
      overshootRight={false}
      renderRightActions={(progress) => <DeleteAction progress={progress} onPress={onDelete} />}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, backgroundColor: '#dd2c00' },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
