/*
 * Shows the club's guidelines out of the store and lets a member who has not agreed yet accept
 * them. Opening the form asks for the board settings again, while the title and text are drawn
 * from whatever the store holds at that moment. Accepting goes through an action, and the form
 * closes only once that action has succeeded.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { styles as formStyles } from '../../core/styles/ModalFormStyles';
import { AcceptCommunityGuidelines, GetMessageBoardSettings } from '../actions/messageBoard';
import { tellFailure } from '../logic/failure';
import { MessageBoardStyles } from '../styles/MessageBoardStyles';

/** The club's community guidelines, with "Accept" until the member has accepted them. */
export function CommunityGuidelines({ setIsSlideUpModalOpen }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const title = useAppSelector((s) => s.MessageBoard.CommunityGuidelinesTitle);
  const text = useAppSelector((s) => s.MessageBoard.CommunityGuidelines);
  // Anything but a literal true, such as a value not loaded yet, counts as not agreed, so the
  // button shows.
  const agreed = useAppSelector((s) => s.UserInfo.HasAgreedToMessageBoard) === true;
  const [accepting, setAccepting] = useState(false);

  useEffect(() => {
    // A failed load is dropped silently: the form keeps showing the title and text already in the
    // store.
    dispatch(GetMessageBoardSettings()).catch(() => undefined);
  }, [dispatch]);

  const accept = async () => {
    setAccepting(true);
    try {
      await dispatch(AcceptCommunityGuidelines());
    } catch {
      // A failure frees the button for another try and leaves the form open, since the return
      // skips the closing call below.
      setAccepting(false);
      tellFailure();
      return;
    }
    setAccepting(false);
    setIsSlideUpModalOpen();
  };

  return (
    <View testID="community-guidelines">
      <Text style={formStyles.formHeading}>{title}</Text>
      <Text style={formStyles.rowLabel}>{text}</Text>
      {!agreed ? (
        <View style={formStyles.submitContainer}>
          <Pressable
            onPress={accept}
            disabled={accepting}
            accessibilityRole="button"
            testID="guidelines-accept"
            style={({ pressed }) => [formStyles.submitButton, { backgroundColor: styleVariable('$defaultClubMainColor') }, pressed && MessageBoardStyles.pressed]}
          >
            {accepting ? <ActivityIndicator color="#fff" /> : <Text style={formStyles.submitButtonText}>Accept</Text>}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
