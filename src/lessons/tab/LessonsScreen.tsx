/*
 * Shows the lessons tab: a greeting above the list of themes. It reads the colour mode from the
 * store and binds the action that records the chosen lesson, then passes both to the list together
 * with the navigation object.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { LargeTitleLayout } from '../../components/LargeTitleLayout';
import { colors, common, gutter, images, isIOS, night, scale, scaleByVertical } from '../../core';
import type { TabProps } from '../../navigation';
import { goToLesson } from '../../state/actions';
import { useActions, useIsDarkMode } from '../../state/hooks';
import { LessonsList } from './LessonsList';

/**
 * Defined outside the component, so `useActions` is given the same object on every render.
 */
const creators = { selectLesson: goToLesson };

export function LessonsScreen({ navigation }: TabProps) {
  const isDarkMode = useIsDarkMode();
  const { selectLesson } = useActions(creators);
  return (
    <LargeTitleLayout title="Lessons">
      {isDarkMode ? (
        <View style={[styles.greeting, styles.greetingDark]}>
          <Text style={[common.body, night.text]}>Welcome to The Parlavo Course!</Text>
        </View>
      ) : (
        <View style={styles.greeting}>
          <Image source={images.introImage} style={styles.picture} />
          <Text style={[common.body, styles.welcome]}>Welcome to the Parlavo Course!</Text>
        </View>
      )}
      <LessonsList isDarkMode={isDarkMode} navigation={navigation} selectLesson={selectLesson} />
    </LargeTitleLayout>
  );
}

/**
 * The light greeting lays its picture under the text by positioning it absolutely, and the hidden
 * overflow cuts it to the rounded corners on iOS. The text keeps to 60% of the width; the dark
 * greeting has no picture and centres its text instead.
 */
const styles = StyleSheet.create({
  greeting: {
    width: scale(343),
    height: scaleByVertical(73),
    marginTop: scaleByVertical(isIOS ? 16 : 8),
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: isIOS ? scale(10) : 0,
  },
  greetingDark: {
    alignItems: 'center',
    backgroundColor: isIOS ? colors.whiteButtonDarkMode : colors.backgroundButtonDarkAndroid,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.5)',
  },
  picture: { position: 'absolute', width: '100%', height: '100%' },
  welcome: { width: '60%', marginLeft: gutter, color: colors.blackLabel },
});
