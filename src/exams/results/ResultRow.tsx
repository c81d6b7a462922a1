/*
 * Draws one line of a results table: an optional icon, a label that takes up the free width, and a
 * value at the right edge.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, common, gutter, night, scale, scaleByVertical } from '../../core';

interface ResultRowProps {
  icon?: ImageSourcePropType;
  label: string;
  value: string | number;
  isLast: boolean;
  isDarkMode: boolean;
}

/**
 * Being accessible as a whole, the row is read out as one item, label and value together. The
 * caller has to say which row is last, as a row can't know its neighbours and would otherwise draw
 * a line against the box's own border.
 */
export function ResultRow({ icon, label, value, isLast, isDarkMode }: ResultRowProps) {
  return (
    <View accessible style={[common.row, styles.row, !isLast && common.lineBelow, isDarkMode && night.line]}>
      {icon ? <Image source={icon} style={common.icon} /> : null}
      <Text style={[common.fill, common.body, isDarkMode && night.text]}>{label}</Text>
      <Text style={[common.body, styles.value, isDarkMode && styles.valueDark]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleByVertical(44), marginLeft: gutter, paddingRight: gutter, columnGap: scale(10) },
  value: { color: colors.darkGrey },
  valueDark: { color: colors.descriptionLabelDark },
});
