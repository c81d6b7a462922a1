/*
 * Builds the app's tree of screens out of three nested navigators. The switch starts on the splash
 * and goes on to the main stack; the stack lays lessons, exams, results and the sign-up form over
 * its first screen, which holds the four tabs. Each navigator takes its route names from `routes`,
 * so a screen goes by the same constant here and in a `navigate` call. Night mode is read twice,
 * once for the page background and the container's theme, and once for the tab bar.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors, common, images, night } from './core';
import { ExamResultScreen, examResultOptions } from './exams/results/ExamResultScreen';
import { ExamScreen, examOptions } from './exams/exam/ExamScreen';
import { ExamsScreen } from './exams/tab/ExamsScreen';
import { LessonsEndOfThemeScreen } from './lessons/LessonsEndOfThemeScreen';
import { LessonScreen, lessonOptions } from './lessons/player/LessonScreen';
import { LessonsScreen } from './lessons/tab/LessonsScreen';
import { routes, type RouteParams, type StackParams, type TabParams } from './navigation';
import { returningRouter } from './navigation/stackRouter';
import { createSwitchNavigator } from './navigation/switchNavigator';
import { SafeArea } from './platform/SafeArea';
import { SettingsScreen } from './screens/settings/SettingsScreen';
import { SignUpScreen, signUpOptions } from './screens/sign-up/SignUpScreen';
import { SplashScreen } from './screens/splash/SplashScreen';
import { TranslatorScreen } from './screens/translator/TranslatorScreen';
import { useIsDarkMode } from './state/hooks';
import { TabBarWithBanner, tabBarOptions } from './TabBarWithBanner';

/**
 * Navigators are created once, at module level: made inside a component, they would be new
 * component types at each render, and React would remount the screens and lose their state.
 */
const Switch = createSwitchNavigator();
const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator<TabParams>();

/**
 * Both the stack's entry for the tabs and the tabs themselves need this, since each of the two
 * navigators would otherwise add a header of its own.
 */
const NO_HEADER = { headerShown: false };

// What shows behind a screen while it slides in must not be light at night.
const nightTheme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: colors.backgroundDarkMode, border: colors.separatorDark },
};

/**
 * The title serves twice, as the caption under the icon and as the name a screen reader speaks.
 */
const tab = (icon: ImageSourcePropType, title: string): BottomTabNavigationOptions => ({
  title,
  tabBarAccessibilityLabel: title,
  // The navigator passes in the active or inactive tint from `tabBarOptions`. The tint replaces
  // the picture's own colours, so one file serves both states by day and by night.
  tabBarIcon: ({ color }) => (
    <Image source={icon} tintColor={color} resizeMode="contain" style={styles.tabIcon} />
  ),
});

function MainTabs() {
  const isDarkMode = useIsDarkMode();
  return (
    <Tabs.Navigator
      initialRouteName={routes.lessons}
      screenOptions={{ ...NO_HEADER, ...tabBarOptions(isDarkMode) }}
      tabBar={(props) => <TabBarWithBanner {...props} />}
    >
      <Tabs.Screen
        name={routes.lessons}
        component={LessonsScreen}
        options={tab(images.lessonsIcon, 'Lessons')}
      />
      <Tabs.Screen name={routes.exams} component={ExamsScreen} options={tab(images.examsIcon, 'Exams')} />
      <Tabs.Screen
        name={routes.translator}
        component={TranslatorScreen}
        options={tab(images.translateIcon, routes.translator)}
      />
      <Tabs.Screen
        name={routes.settings}
        component={SettingsScreen}
        options={tab(images.settingsIcon, 'Settings')}
      />
    </Tabs.Navigator>
  );
}

/**
 * The tabs are a single screen of this stack, so a lesson or an exam opened from them covers the
 * tab bar and its banner as well.
 */
function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={routes.tabs}
      UNSTABLE_router={returningRouter}
      // Without `flex`, a card in a browser grows with its content instead of scrolling it.
      screenOptions={{ cardStyle: common.fill, headerMode: 'screen' }}
    >
      <Stack.Screen name={routes.tabs} component={MainTabs} options={NO_HEADER} />
      <Stack.Screen name={routes.lesson} component={LessonScreen} options={lessonOptions} />
      <Stack.Screen name={routes.lessonsEndOfTheme} component={LessonsEndOfThemeScreen} options={NO_HEADER} />
      <Stack.Screen name={routes.exam} component={ExamScreen} options={examOptions} />
      <Stack.Screen name={routes.examResult} component={ExamResultScreen} options={examResultOptions} />
      <Stack.Screen name={routes.signUp} component={SignUpScreen} options={signUpOptions} />
    </Stack.Navigator>
  );
}

/**
 * `ref` arrives as an ordinary prop and goes on to the container, which lets its holder navigate
 * from outside the components. `documentTitle` is off so that in a browser the page title does not
 * follow the screens.
 */
export function AppNavigator({ ref }: { ref: Ref<NavigationContainerRef<RouteParams>> }) {
  const isDarkMode = useIsDarkMode();
  return (
    <SafeArea style={[common.page, isDarkMode && night.background]}>
      <NavigationContainer
        ref={ref}
        theme={isDarkMode ? nightTheme : DefaultTheme}
        documentTitle={{ enabled: false }}
      >
        <Switch.Navigator initialRouteName={routes.splash}>
          <Switch.Screen name={routes.splash} component={SplashScreen} />
          <Switch.Screen name={routes.main} component={MainStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  tabIcon: { width: 25, height: 25 },
});
