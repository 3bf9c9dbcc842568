/*
 * Offers two picture sources and sends the chosen picture to the action that fits the screen which
 * opened the form. That screen is told apart by the type in the form's data.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch } from '../../core/store/hooks';
import { styles } from '../../core/styles/ModalFormStyles';
import { pickImage, type PickSource } from '../../platform/imagePicker';
import { SetProfileImage } from '../actions/profileActions';
import { SetMessageBoardImage } from '../../community/actions/messageBoard';

/** The slide-up form that takes a photo from the gallery or the camera. */
export function ImagePickerSelections({ setIsSlideUpModalOpen, data }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  // The data may be missing or of another shape, so type stays unknown and is compared with exact
  // strings below.
  const type = (data as { type?: unknown } | undefined)?.type;

  const pick = async (source: PickSource) => {
    const picture = await pickImage(source);
    // A cancelled or failed pick leaves the sheet open.
    if (!picture) return;
    // The sheet closes before the picture is dispatched, so it doesn't wait for the result. The
    // profile action gets just the base64 text, the message board action the whole picture; with
    // any other type the picture is dropped.
    setIsSlideUpModalOpen();
    if (type === 'EditProfile') void dispatch(SetProfileImage(picture.base64));
    else if (type === 'MessageBoard') void dispatch(SetMessageBoardImage(picture));
  };

  return (
    <View testID="image-picker-form">
      <TouchableOpacity style={styles.actionButton} onPress={() => void pick('library')} accessibilityRole="button">
        <Text style={styles.actionButtonText}>Choose From Photo Library</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.actionButton} onPress={() => void pick('camera')} accessibilityRole="button">
        <Text style={styles.actionButtonText}>Take Photo</Text>
      </TouchableOpacity>
    </View>
  );
}
