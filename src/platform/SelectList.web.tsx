/*
 * Renders the browser's own select through the picker library, with no caption or sheet, because
 * the closed control shows the chosen label itself. The caller holds the value and gets each
 * choice through onValueChange.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { SelectListProps } from './SelectList.types';

export function SelectList({ name, items, value, onValueChange, isDarkMode, style }: SelectListProps) {
  // Later styles win, so the dark background replaces the white one and the caller's style can
  // override both.
  return (
    <Picker
      aria-label={name}
      selectedValue={value}
      onValueChange={(chosen) => onValueChange(chosen)}
      style={[styles.select, isDarkMode && styles.selectDark, style]}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} {...item} />
      ))}
    </Picker>
  );
}

// The browser paints the open list in the control's background, so that cannot be transparent.
const styles = StyleSheet.create({
  select: { borderWidth: 0, backgroundColor: 'white', fontFamily: 'System' },
  selectDark: { backgroundColor: '#0A0A0A' },
});
