/*
 * Draws one row of a form: a label, a text input and, while the input holds text, a round button
 * that empties it. The row keeps no text of its own. The parent passes the value in and gets every
 * change back through the same callback, whether it was typed or came from the clear button.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { colors, common, gutter, images, isIOS, night, scale, scaleByVertical } from '../../core';

interface FieldProps extends TextInputProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  isDarkMode: boolean;
}

/**
 * The caller's props are spread before the row's own, so inputMode or autoCorrect pass through,
 * while an aria-label, placeholder or style given by the caller is overridden.
 */
export function Field({ label, isDarkMode, ...input }: FieldProps) {
  return (
    <View style={[common.row, styles.field]}>
      <Text style={[common.label, styles.label, isDarkMode && night.text]}>{label}</Text>
      <TextInput
        {...input}
        aria-label={label}
        placeholder="Required"
        placeholderTextColor={colors.disabledLabel}
        style={[styles.input, isDarkMode && night.text]}
      />
      {input.value !== '' && (
        <ClearButton
          name={`Clear ${label.toLowerCase()}`}
          isDarkMode={isDarkMode}
          onPress={() => input.onChangeText('')}
        />
      )}
    </View>
  );
}

function ClearButton({ name, isDarkMode, onPress }: { name: string; isDarkMode: boolean; onPress(): void }) {
  // The cross is white on the grey circle. In dark mode the circle itself turns white, so the
  // cross needs another tint to stay visible.
  const nightTint = isIOS ? colors.separatorDark : colors.backgroundDarkMode;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      onPress={onPress}
      style={[common.centred, styles.touchArea]}
    >
      <View style={[common.centred, styles.circle, isDarkMode && styles.circleDark]}>
        <Image
          source={images.closeIcon}
          tintColor={isDarkMode ? nightTint : colors.white}
          style={styles.cross}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The zero minWidth lets a long text shrink to the room left in the row instead of pushing the
 * clear button out. The padding of touchArea makes the pressable area wider than the 14-unit
 * circle.
 */
const styles = StyleSheet.create({
  field: { height: scaleByVertical(44) },
  label: { width: scaleByVertical(64) },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: scaleByVertical(17), color: colors.black },
  touchArea: { alignSelf: 'stretch', paddingHorizontal: gutter },
  circle: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(14) / 2,
    backgroundColor: colors.lightGrey,
  },
  circleDark: { backgroundColor: colors.white },
  cross: { width: scale(12), height: scale(12) },
});
