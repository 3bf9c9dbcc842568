/*
 * Draws a white, bordered and shadowed box around its children, with the whole box as the touch
 * target for `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Global } from '../styles/Global';

export interface CardProps {
  children?: React.ReactNode;
  /**
   * Applied after the card's own style, so a key given here wins, for example another
   * backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function Card({ children, style, onPress, testID }: CardProps) {
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Global.lightGrayBorder,
    ...Global.smallShadow,
  },
});
