/*
 * Draws two-column tables in which each row is a pair of texts sharing the width equally over a
 * bottom border. PairRow draws one row; the other functions map lists of pairs onto it and supply
 * the night mode flag.
 */
import { Text, View } from 'react-native';

import type { WordPair } from '../../core/wordPair';
import { boldWordStyle, lessonTextStyles, rightCellText, wordStyle } from '../lessonTextStyles';
import { useNightMode } from './page';

const { wordContainer, wordContainerDark, wordWrapper, wordColorWrapper } = lessonTextStyles;

interface PairRowProps {
  pair: WordPair;
  isDarkMode: boolean;
  isBold?: boolean;
  keepsDayBorder?: boolean;
}

/**
 * The dark border colour comes later in the style array and so overrides the day colour. With
 * keepsDayBorder it is left out, and only the text changes at night.
 */
export function PairRow({ pair: [left, right], isDarkMode, isBold, keepsDayBorder }: PairRowProps) {
  const textStyle = isBold ? boldWordStyle(isDarkMode) : wordStyle(isDarkMode);
  return (
    <View style={[wordContainer, isDarkMode && !keepsDayBorder && wordContainerDark]}>
      <View style={wordWrapper}>
        <View style={wordColorWrapper}>
          <Text style={textStyle}>{left}</Text>
        </View>
      </View>
      <View style={wordWrapper}>
        <Text style={[textStyle, rightCellText]}>{right}</Text>
      </View>
    </View>
  );
}

export const renderWordPairs = (rows: readonly WordPair[], isDark = false, keepsDayBorder = false) =>
  rows.map((pair, index) => (
    <PairRow key={index} pair={pair} isDarkMode={isDark} keepsDayBorder={keepsDayBorder} />
  ));

interface HeadingTableProps {
  /** The lesson's number, written out in each language. */
  spanish: string;
  english: string;
  keepsDayBorder?: boolean;
}

/**
 * The second row is the same for every lesson; only the first takes the lesson's number.
 */
export function HeadingTable({ spanish, english, keepsDayBorder }: HeadingTableProps) {
  const rows: WordPair[] = [
    [spanish, english],
    ['VOCABULARIO', 'VOCABULARY'],
  ];
  return renderWordPairs(rows, useNightMode(), keepsDayBorder);
}

/**
 * The header differs from the other rows only in its bold text, and the borders follow night mode
 * throughout.
 */
export function Table({ header, rows }: { header: WordPair; rows: readonly WordPair[] }) {
  const isDarkMode = useNightMode();
  return (
    <>
      <PairRow pair={header} isDarkMode={isDarkMode} isBold />
      {renderWordPairs(rows, isDarkMode)}
    </>
  );
}
