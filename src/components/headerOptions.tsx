/*
 * Turns a title and one or two buttons into the options that a stack screen hands to its
 * navigator. The status bar's inset goes in twice, as `headerStatusBarHeight` and within the bar's
 * height, and the two must agree: with 50 of inset and a scale of 1, the bar is 114 high and 64
 * remain below.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, common, night, scale, scaleByVertical, topInset } from '../core';

interface Header {
  title: string;
  isDarkMode?: boolean;
  left: ReactNode;
  right?: ReactNode;
}

/**
 * Wraps a ready element in the function that the options expect. Without a `right` button the row
 * is still drawn, but empty.
 */
const slot = (button: ReactNode) =>
  function HeaderSlot() {
    return <View style={common.row}>{button}</View>;
  };

/** The one look of every stack screen's header. */
export const headerOptions = ({ title, isDarkMode, left, right }: Header): StackNavigationOptions => ({
  title,
  headerLeft: slot(left),
  headerRight: slot(right),
  headerTitleAlign: 'center',
  headerTitleStyle: [styles.title, isDarkMode && night.text],
  headerStatusBarHeight: topInset,
  headerStyle: [styles.bar, isDarkMode && night.bar],
});

const styles = StyleSheet.create({
  bar: {
    height: scaleByVertical(64) + topInset,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  title: { fontFamily: 'System', fontSize: scale(17), fontWeight: '400', color: colors.black },
});
