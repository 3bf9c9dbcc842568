import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Global } from '../../core/styles/Global';

interface Props {
  checked: boolean;
  onPress?: () => void;
  label: string;
  testID?: string;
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
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={26} color={checked ? Global.defaultMainColor : Global.lightGrayFont} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 2 } });
