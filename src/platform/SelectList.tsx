/*
 * Shows the chosen item's label as a caption and lets the user pick another. The native picker is
 * built once and placed by platform: laid over the caption where the system opens its own list, or
 * inside a bottom sheet on an iPhone. The selected value belongs to the caller, and the only state
 * held here is whether the sheet is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { device } from './device';
import type { SelectListProps } from './SelectList.types';

export function SelectList({ name, items, value, onValueChange, isDarkMode, style }: SelectListProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Size goes to the box and everything else to the caption, so the box keeps the caller's
  // dimensions while the text takes its font and colour.
  const { width, height, ...textStyle } = StyleSheet.flatten(style);
  const box = [styles.box, { width, height }];
  // A value that matches no item leaves the label undefined, and the caption is then empty.
  const label = items.find((item) => item.value === value)?.label;
  const caption = (
    <Text aria-hidden style={textStyle}>
      {label}
    </Text>
  );
  // On an iPhone the style is false, so the wheel keeps its natural size in the sheet, and its
  // rows take the caption's colour.
  const picker = (
    <Picker
      accessibilityLabel={name}
      selectedValue={value}
      onValueChange={(chosen) => onValueChange(chosen)}
      style={!device.isIOS && [StyleSheet.absoluteFill, styles.unseen]}
      itemStyle={{ color: textStyle.color }}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} {...item} />
      ))}
    </Picker>
  );

  // Android's picker opens its own list, so it lies unseen over the caption and takes the press.
  if (!device.isIOS) {
    return (
      <View style={box}>
        {caption}
        {picker}
      </View>
    );
  }

  // An iPhone's picker is a wheel, which needs a sheet to stand in.
  const close = () => setIsOpen(false);
  // The wheel reports each choice through onValueChange while the sheet is still open. Done, a
  // press on the backdrop and a system request to close therefore only hide the sheet; none of
  // them restores the earlier value.
  return (
    <>
      <Pressable
        role="combobox"
        aria-label={name}
        aria-valuetext={label}
        style={box}
        onPress={() => setIsOpen(true)}
      >
        {caption}
      </Pressable>
      <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close}>
        <Pressable accessible={false} style={styles.backdrop} onPress={close} />
        <View style={[styles.sheet, isDarkMode && styles.sheetDark]}>
          <Pressable role="button" style={styles.done} onPress={close}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          {picker}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  // A screen reader passes over a view that is wholly transparent.
  unseen: { opacity: 0.01 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#F0F1F5', paddingBottom: 20 },
  sheetDark: { backgroundColor: '#252729' },
  done: { alignSelf: 'flex-end', padding: 14 },
  doneText: { color: '#0A84FF', fontSize: 17, fontWeight: '600' },
});
