/*
 * Sums up a score as two counter rows beside a large percentage. The caller passes just the two
 * counts, and the whole is their sum, so the percentage can't disagree with the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, common, images, night, scale, scaleByVertical } from '../../core';
import { roundedPercent } from '../scoring';
import { ResultRow } from './ResultRow';

interface ExamStatsPanelProps {
  isDarkMode: boolean;
  correct: number;
  incorrect: number;
}

/**
 * The counts must not both be zero, because 0 / 0 would put NaN in the figure. With 7 correct and
 * 8 incorrect, roundedPercent gets 7 and 15: 466.67 rounds to 467, and the figure reads 46.7. The
 * number stands without a percent sign and shrinks to fit its single line.
 */
export function ExamStatsPanel({ isDarkMode, correct, incorrect }: ExamStatsPanelProps) {
  return (
    <View style={[styles.panel, common.bordered, isDarkMode && night.line]}>
      <View style={styles.counters}>
        <ResultRow
          icon={images.checkErrorIcon}
          label="Contestadas:"
          value={incorrect}
          isLast={false}
          isDarkMode={isDarkMode}
        />
        <ResultRow
          icon={images.checkCorrectIcon}
          label="Correctas:"
          value={correct}
          isLast
          isDarkMode={isDarkMode}
        />
      </View>
      <View accessible style={[common.centred, styles.percentage, isDarkMode && night.line]}>
        <Text style={[common.body, styles.label, isDarkMode && night.text]}>Porcentaje</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.figure, isDarkMode && night.accentText]}>
          {roundedPercent(correct, correct + incorrect)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex values share the width five to two, so the counters take five sevenths of the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  counters: { flex: 5 },
  percentage: { flex: 2, borderLeftWidth: 1, borderColor: colors.separator },
  label: { fontSize: scale(15) },
  figure: { fontSize: scaleByVertical(38), color: colors.orange },
});
