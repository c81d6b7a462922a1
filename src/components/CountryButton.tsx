/*
 * Shows a bordered picker of languages in the colours of day or night. The chosen code lives with
 * the caller: it comes in as `countryKey`, and a new choice goes out through `onValueChange`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, common, languages, night, windowWidth } from '../core';
import { SelectList } from '../platform/SelectList';

interface LanguageItem {
  label: string;
  value: string;
}

/**
 * Built once at load, in the key order of `languages`.
 */
const items: LanguageItem[] = Object.entries(languages).map(([value, label]) => ({ label, value }));

interface CountryButtonProps {
  /** What a screen reader calls the picker. */
  name: string;
  countryKey: string;
  onValueChange(code: string): void;
  isDarkMode?: boolean;
  style?: StyleProp<TextStyle>;
}

export function CountryButton({
  name,
  countryKey,
  onValueChange,
  isDarkMode = false,
  style,
}: CountryButtonProps) {
  return (
    <View style={[common.centred, styles.box, isDarkMode && night.accentLine]}>
      <SelectList
        name={name}
        items={items}
        value={countryKey}
        onValueChange={onValueChange}
        isDarkMode={isDarkMode}
        style={[styles.input, isDarkMode && night.text, style]}
      />
    </View>
  );
}

/**
 * Half of what is left after 100 units, so that two pickers fit side by side: a window 360 wide
 * gives 130 each. Box and input share the size.
 */
const size = { width: (windowWidth - 100) / 2, height: 60 };

const styles = StyleSheet.create({
  box: { ...size, borderWidth: 1, borderColor: colors.orange, borderRadius: 4, overflow: 'hidden' },
  input: { ...size, color: colors.black, fontSize: 16, paddingHorizontal: 10 },
});
