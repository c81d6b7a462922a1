import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { homeIndicatorInset, isIOS, scale, scaleByVertical } from './metrics';

/** The room between the screen's edge and its content. */
export const gutter = scale(16);

/** Only Android raises a surface. */
export const elevation = (height: number) => (isIOS ? {} : { elevation: height });

export const common = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  /** For a page that has no ad banner to keep it clear of the screen's bottom edge. */
  aboveHomeIndicator: { paddingBottom: homeIndicatorInset },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(28), height: scale(28) },
  label: { fontSize: scaleByVertical(17), color: colors.blackLabel },
  body: { fontSize: scaleByVertical(17), fontFamily: 'Helvetica', color: colors.black },
  rowHeader: {
    fontSize: scaleByVertical(15),
    fontFamily: 'Helvetica',
    color: colors.playerOrange,
    marginBottom: scaleByVertical(4),
  },
  lineAbove: { borderTopWidth: 1, borderColor: colors.separator },
  lineBelow: { borderBottomWidth: 1, borderColor: colors.separator },
  bordered: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.separator },
});

/** What night mode lays over a day style. */
export const night = StyleSheet.create({
  text: { color: colors.white },
  accentText: { color: colors.orangeDarkMode },
  line: { borderColor: colors.separatorDark },
  accentLine: { borderColor: colors.orangeDarkMode },
  background: { backgroundColor: colors.backgroundDarkMode },
  accentBackground: { backgroundColor: colors.orangeDarkMode },
  page: { backgroundColor: isIOS ? colors.backgroundDarkMode : colors.backgroundContentDarkAndroid },
  /** A header or title bar: iOS draws a line under it, Android a shadow. */
  bar: {
    backgroundColor: colors.backgroundDarkMode,
    borderBottomColor: isIOS ? colors.separatorDark : colors.backgroundDarkMode,
    ...elevation(15),
  },
});
