/*
 * Draws a text button on a filled background. The caller's `style` and `textStyle` come last in
 * their lists, so they win over the built-in and the night looks.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, common, elevation, gutter, isIOS, night, scale, scaleByVertical } from '../core';

interface FilledButtonProps {
  isDarkMode?: boolean;
  children: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function FilledButton({ isDarkMode = false, children, onPress, style, textStyle }: FilledButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[common.centred, styles.box, isDarkMode && night.accentBackground, style]}
    >
      <Text style={[common.body, styles.label, isDarkMode && styles.labelDark, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * Spreading `false` adds nothing, so only iOS gets the side margins and the rounded corners;
 * elsewhere the button's width and corners are left to the caller's `style`.
 */
const styles = StyleSheet.create({
  box: {
    height: scaleByVertical(48),
    backgroundColor: colors.orange,
    ...(isIOS && { marginHorizontal: gutter, borderRadius: scale(8) }),
    ...elevation(15),
  },
  label: { textAlign: 'center', color: colors.white },
  labelDark: { color: colors.black },
});
