/*
 * Shows progress twice, as figures above and as a thin bar below. Both the percentage text and the
 * width of the bar come from one string, so they always agree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, common, night, scaleByVertical } from '../../core';
import { roundedPercent } from '../scoring';

interface ExamProgressBarProps {
  isDarkMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  current: number;
  total: number;
}

/**
 * The total must be above zero, or the width becomes NaN%. A current value above the total is cut
 * off by the track's hidden overflow, though the text would still show it.
 */
export function ExamProgressBar({
  isDarkMode = false,
  containerStyle,
  current,
  total,
}: ExamProgressBarProps) {
  // For 7 of 15 this gives 46.7%. The const assertion keeps the template type, a number followed
  // by a percent sign, which the width style accepts where a plain string would fail to compile.
  const percent = `${roundedPercent(current, total)}%` as const;
  const text = [styles.text, isDarkMode && night.accentText];
  return (
    <View style={containerStyle}>
      <View style={[common.row, styles.figures]}>
        <Text style={text}>{`${current}/${total}`}</Text>
        <Text style={text}>{percent}</Text>
      </View>
      <View style={[styles.track, isDarkMode && styles.trackDark]}>
        <View style={[styles.fill, isDarkMode && styles.fillDark, { width: percent }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { justifyContent: 'space-between', marginBottom: scaleByVertical(4) },
  text: { fontSize: scaleByVertical(13), color: colors.lightGreyText },
  track: { borderRadius: 3, overflow: 'hidden', backgroundColor: colors.lightOrange },
  trackDark: { backgroundColor: colors.progressBackgroundDark },
  fill: { height: 3, backgroundColor: colors.playerOrange },
  fillDark: { backgroundColor: colors.progressDark },
});
