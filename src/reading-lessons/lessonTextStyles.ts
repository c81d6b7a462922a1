import { StyleSheet } from 'react-native';

import { colors } from '../core/colors';
import { scaleByVertical } from '../core/metrics';

const word = {
  fontWeight: '400',
  fontFamily: 'Helvetica',
  fontSize: scaleByVertical(15),
  alignSelf: 'flex-start',
  maxWidth: '100%',
  color: colors.black,
} as const;
const underline = { textDecorationLine: 'underline' } as const;

/** `wordWrapper` for blocks that stand one under another, where equal shares would make long ones overflow. */
export const blockPadding = { paddingVertical: scaleByVertical(12) };

export const lessonTextStyles = StyleSheet.create({
  word,
  wordDark: { color: colors.white },
  boldWord: { ...word, fontWeight: '900' },
  boldWordDark: { color: colors.white },
  blueWord: { color: colors.blue },
  blueWordDark: { color: colors.orangeDarkMode },
  ruleTitle: underline,
  title: underline,
  underlined: underline,
  italic: { fontStyle: 'italic' },
  wordContainer: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.separator },
  wordContainerDark: { borderBottomColor: colors.separatorDark },
  wordWrapper: { flex: 1, ...blockPadding },
  wordColorWrapper: { borderRadius: 3, padding: 2, alignSelf: 'flex-start', maxWidth: '100%' },
});

/** Sets the text of a row's right cell level with the boxed text on its left, and clear of it. */
export const rightCellText = { padding: 2, paddingLeft: 8 };

const picker = (name: 'word' | 'boldWord' | 'blueWord') => (isDarkMode: boolean) =>
  isDarkMode ? [lessonTextStyles[name], lessonTextStyles[`${name}Dark`]] : [lessonTextStyles[name]];

export const wordStyle = picker('word');
export const boldWordStyle = picker('boldWord');
export const blueWordStyle = picker('blueWord');
