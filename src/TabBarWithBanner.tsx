/*
 * Puts an ad banner under the tab bar and colours both for day and night. `tabBarOptions` goes
 * into the navigator's screen options, from which the kit's bar draws itself, while
 * `TabBarWithBanner` stands in for the whole bar and hands the navigator's props on to it.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Banner } from './components';
import { colors, night, TAB_BAR_BANNER_ID, TRANSLATOR_BANNER_ID } from './core';
import { routes } from './navigation';
import { useIsDarkMode } from './state/hooks';

/** The kit's tab bar takes its looks from the screens' options, not from its props. */
export const tabBarOptions = (isDarkMode: boolean): BottomTabNavigationOptions => ({
  tabBarActiveTintColor: isDarkMode ? colors.orangeDarkMode : colors.orange,
  tabBarInactiveTintColor: isDarkMode ? colors.separatorDark : colors.separator,
  tabBarLabelStyle: styles.label,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: isDarkMode && night.background,
});

/**
 * The bar's bottom inset is set to 0 because the banner below it adds that space itself; otherwise
 * the gap would be there twice.
 */
export function TabBarWithBanner(props: BottomTabBarProps) {
  const isDarkMode = useIsDarkMode();
  const { state, insets } = props;
  // The translator tab has an ad unit of its own; the other tabs share one.
  const isTranslator = state.routes[state.index]?.name === routes.translator;
  return (
    <>
      <BottomTabBar {...props} insets={{ ...insets, bottom: 0 }} />
      <Banner
        unitId={isTranslator ? TRANSLATOR_BANNER_ID : TAB_BAR_BANNER_ID}
        style={[styles.banner, isDarkMode && [night.background, night.accentLine]]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'System', fontSize: 12, lineHeight: 14, flexShrink: 0, marginTop: -2 },
  banner: { borderTopWidth: 2, borderColor: colors.lightGrey, backgroundColor: colors.white },
});
