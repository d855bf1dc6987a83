/*
 * Renders a trash icon as a button that reports presses to its host and deletes nothing itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';

export interface TrashButtonProps {
  /** what the press deletes, for the label read out */
  name: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The trash control of a cart row. */
export default function TrashButton({ name, onPress, disabled, testID }: TrashButtonProps) {
  // The strict comparison turns an omitted disabled into false for screen readers. The same prop
  // also blocks the press and dims the icon to 0.4 opacity, so all three agree.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Delete ${name}`}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.trash, disabled ? styles.disabled : null]}
    >
      <Ionicons name="trash-outline" size={20} color={colors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ trash: { marginLeft: 12 }, disabled: { opacity: 0.4 } });
