/*
 * Draws the confirmation card and ties its buttons to HandleConfirmation, which does the actual
 * work. "Yes" runs through a one-at-a-time guard: on success the handler closes the card through
 * the callback it is given, and on failure the rejection comes back here and becomes the reason
 * shown under the message. "No" and a press outside the buttons call that same callback directly.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { ModalNavigation } from '../../../core/actions/globalModal';
import { useOneAtATime } from '../../../core/components/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Global } from '../../../core/styles/Global';
import { styles as formStyles } from '../../../core/styles/ModalFormStyles';
import { HandleConfirmation } from './HandleConfirmation';
import { useEnterMotion, useShadeMotion } from '../../../core/components/modal/useEnterMotion';

export interface ConfirmationModalProps {
  /**
   * Picks the action in HandleConfirmation; a missing or unknown kind does nothing and leaves the
   * card open.
   */
  formType?: string;
  /**
   * The row to act on, passed through untouched; the handler reads the fields its kind needs and
   * takes null as an empty row.
   */
  data?: unknown;
  confirmationMessage?: string;
  navigation?: ModalNavigation;
  /**
   * Closes the card, despite its name; it is called without arguments.
   */
  setIsModalOpen: () => void;
}

// Read once, when the card is first built.
const CARD_WIDTH = Dimensions.get('window').width - 100;

/**
 * Any layer may be missing, since a failure can be something other than a server answer, such as a
 * plain error.
 */
type Answer = { data?: { title?: unknown } | null } | null | undefined;

/** The title of the club's answer to a refused action, when it gave one. */
function refusalTitle(failure: unknown): string | null {
  // The cancels reject with the answer itself, the deletes with the error that holds it.
  const f = failure as (Answer & { response?: Answer }) | null | undefined;
  // Both { data: { title: 'Not Found' } } and { response: { data: { title: 'Not Found' } } } give
  // "Not Found"; response is looked at only when data is null or undefined.
  const title = (f?.data ?? f?.response?.data)?.title;
  // A missing, empty or non-text title becomes null, so the card draws no alert line at all.
  return typeof title === 'string' && title !== '' ? title : null;
}

/** "Are you sure?" with the opener's message; "Yes" carries out the destructive action. */
export function ConfirmationModal({ formType, data, confirmationMessage, setIsModalOpen }: ConfirmationModalProps) {
  const dispatch = useAppDispatch();
  // Read here because the handler has no access to the state; it is used when a deleted buddy
  // makes the directory reload.
  const lastLetter = useAppSelector((s) => s.Contacts.LastLetterBookmark);
  const enter = useEnterMotion();
  const shade = useShadeMotion();
  // A second press while the action runs would send the request again.
  const { busy, run } = useOneAtATime();
  const [refusal, setRefusal] = useState<string | null>(null);

  const onYes = () =>
    run(async () => {
      // Clears the reason of an earlier try, so that it does not stand beside a retry still under
      // way.
      setRefusal(null);
      try {
        // The await keeps "Yes" busy until the action settles and lets the catch below see its
        // rejection. Reloads the handler starts in the background are not waited for.
        await HandleConfirmation(dispatch, { formType, data, lastLetter, close: setIsModalOpen });
      } catch (failure) {
        // The card stays open with the server's reason, when it gave one; the member may try
        // again or close it.
        setRefusal(refusalTitle(failure));
      }
    });

  // The touch area lies over the shade and contains the card, so a tap on the card's own text
  // closes it as well; the two buttons are nested pressables and take their own presses.
  return (
    <View style={[StyleSheet.absoluteFill, formStyles.host]} testID="confirmation-modal">
      <Animated.View style={[formStyles.shade, shade]} />
      <Pressable style={styles.touchArea} onPress={() => setIsModalOpen()} testID="confirmation-outside">
        <Animated.View style={[styles.card, enter]}>
          <Text style={styles.heading}>Are you sure?</Text>
          <Text style={styles.message}>{confirmationMessage}</Text>
          {refusal ? (
            <Text style={styles.refusal} accessibilityRole="alert">
              {refusal}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => setIsModalOpen()} accessibilityRole="button">
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.rightButton]}
              onPress={onYes}
              accessibilityRole="button"
              accessibilityState={{ busy }}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The card is 100 narrower than the window, so a width of 360 gives 260. Both buttons have flex 1
 * and split that evenly, and the hidden overflow keeps the contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  touchArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  heading: {
    fontSize: Global.heading5,
    fontWeight: '600',
    textAlign: 'center',
    color: Global.mainFontColor,
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    color: Global.lightGrayFont,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  refusal: { color: 'red', textAlign: 'center', marginBottom: 16, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Global.lightGrayBorder },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  rightButton: { borderLeftWidth: 1, borderLeftColor: Global.lightGrayBorder },
  buttonText: { fontSize: Global.mainFontSize, color: Global.mainFontColor, textAlign: 'center' },
});
