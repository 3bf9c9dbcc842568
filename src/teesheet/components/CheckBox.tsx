import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Global } from '../../core/styles/Global';

interface Props {
  checked: boolean;
  onPress?: () => void;
  label: string;
  testID?: string;
}

function Box({ checked, testID }: { checked: boolean; testID?: string }) {
  return <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={26} color={checked ? Global.defaultMainColor : Global.lightGrayFont} testID={testID} />;
}

/** A small check box; its label is read out, not drawn. */
export function CheckBox({ checked, onPress, label, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
      testID={testID}
    >
      <Box checked={checked} />
    </Pressable>
  );
}

interface RowProps extends Props {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A labelled check box whose whole row is the one press target: the name and the box toggle alike,
 * and a press on the box is not counted twice because the box draws only.
 */
export function CheckRow({ checked, onPress, label, testID, style, textStyle }: RowProps) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label} onPress={onPress} style={style} testID={testID}>
      <Text style={textStyle}>{label}</Text>
      <Box checked={checked} testID={testID ? `${testID}-box` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 2 } });
