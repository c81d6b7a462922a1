/*
 * An outlined button whose look comes from layered styles: shared centring, its own orange box,
 * then the night colours, then whatever the caller passes.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, common, gutter, isIOS, night, scale, scaleByVertical } from '../../core';

interface BorderedButtonProps {
  isDarkMode?: boolean;
  children: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style stands last in the array, so it wins over both the white and the night
 * background; ExamResultScreen relies on this to make the button transparent.
 */
export function BorderedButton({ isDarkMode = false, children, onPress, style }: BorderedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[common.centred, styles.box, isDarkMode && [night.background, night.accentLine], style]}
    >
      <Text style={[common.body, styles.label, isDarkMode && night.accentText]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scaleByVertical(48),
    marginHorizontal: gutter,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: isIOS ? scale(8) : 0,
    backgroundColor: colors.white,
  },
  label: { color: colors.orange },
});
