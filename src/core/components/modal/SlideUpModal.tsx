import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type KeyboardEventName } from 'react-native';
import Animated from 'react-native-reanimated';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ModalNavigation } from '../../actions/globalModal';
import { Global } from '../../styles/Global';
import { styles } from '../../styles/ModalFormStyles';
import { slideUpForm, type SlideUpFormProps } from './forms';
import { useEnterMotion, useShadeMotion } from './useEnterMotion';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { GestureRoot } from '../../navigation/GestureRoot';

export interface SlideUpModalProps {
  /** The payload's form name. */
  formType?: string;
  isSlideUpModalOpen?: boolean;
  setIsSlideUpModalOpen: (...args: unknown[]) => void;
  navigation?: ModalNavigation;
  data?: unknown;
  navigationPopAmount?: unknown;
  /** The open request itself: a new one is a new sheet, even for the same form. */
  request?: unknown;
}

const MESSAGE_FORM = 'NewMessage';
const noop = () => undefined;
// Room kept between the focused input and the keyboard.
const FOCUS_SPARE = 100;

const [SHOW_EVENT, HIDE_EVENT]: KeyboardEventName[] =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];

const NONE = Symbol('no sheet');

/**
 * Tracks the system keyboard while the sheet is open. Each sheet starts with it hidden, also one
 * that replaces another while the keyboard was up: the keyboard counts as shown only for the
 * sheet it showed over.
 */
function useKeyboardShown(onShow: () => void, sheet: unknown): boolean {
  const [shownFor, setShownFor] = useState<unknown>(NONE);
  const showRef = useRef(onShow);
  const sheetRef = useRef(sheet);
  useEffect(() => {
    showRef.current = onShow;
    sheetRef.current = sheet;
  });
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, () => {
      setShownFor(sheetRef.current);
      showRef.current();
    });
    const hide = Keyboard.addListener(HIDE_EVENT, () => setShownFor(NONE));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shownFor !== NONE && shownFor === sheet;
}

/** The bottom sheet with one form chosen by name. */
export function SlideUpModal({
  formType,
  isSlideUpModalOpen,
  setIsSlideUpModalOpen,
  navigation,
  data,
  navigationPopAmount,
  request,
}: SlideUpModalProps) {
  const enter = useEnterMotion();
  const shade = useShadeMotion();

  // The scroll area itself keeps the focused input in view, with room to spare above the keyboard.
  const keyboardShown = useKeyboardShown(noop, request ?? formType);

  // The shade and the close icon leave the opener's screen too when the opener asked for it.
  const closeSheet = useCallback(() => {
    if (navigationPopAmount) {
      if (navigation?.pop) navigation.pop(1);
      else navigation?.goBack?.();
    }
    setIsSlideUpModalOpen();
  }, [navigation, navigationPopAmount, setIsSlideUpModalOpen]);

  if (!isSlideUpModalOpen) return null;

  const isMessage = formType === MESSAGE_FORM;
  const frame = [
    isMessage ? styles.slideUpModalWrapMessage : styles.slideUpModalWrap,
    keyboardShown ? styles.slideUpModalKeyboardView : null,
  ];

  const entry = slideUpForm(formType);
  const formProps: SlideUpFormProps = { setIsSlideUpModalOpen };
  if (entry?.extras.includes('navigation')) formProps.navigation = navigation;
  if (entry?.extras.includes('data')) formProps.data = data;
  const form = entry ? <entry.Form {...formProps} /> : null;

  return (
    // Drawn beside the navigator, not inside it: the sheet's forms need a gesture root of their own.
    <GestureRoot style={[StyleSheet.absoluteFill, styles.host]} pointerEvents="box-none" testID="slide-up-modal">
      <Animated.View style={[styles.shade, shade]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeSheet} testID="modal-shade" accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View style={[frame, enter]} testID="slide-up-sheet">
        {isMessage ? (
          form
        ) : (
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bounces={false} bottomOffset={FOCUS_SPARE}>
            <View style={styles.formContainer}>
              <Pressable
                style={styles.closeIcon}
                onPress={closeSheet}
                testID="modal-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
              >
                <MaterialCommunityIcons name="close" size={25} color={Global.lightGray} />
              </Pressable>
              {form}
            </View>
          </KeyboardAwareScrollView>
        )}
      </Animated.View>
    </GestureRoot>
  );
}
