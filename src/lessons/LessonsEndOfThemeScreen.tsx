/*
 * Congratulates the user at the end of a theme and leads on to its exam or to the next theme. The
 * theme number and the next lesson both arrive in the route parameters. The exam button checks the
 * stored statistics to choose between the earlier result and a new attempt. In each path that
 * needs store state, the action goes out before the navigation, so the screen that opens finds the
 * state ready.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilledButton } from '../components/FilledButton';
import { HeaderCloseButton } from '../components/headerButtons';
import { colors, common, elevation, images, isIOS, night, scale, scaleByVertical, topInset } from '../core';
import { examAt } from '../exams/content';
import { selectStatistics } from '../exams/slice';
import { NavigationService, routes, type ScreenProps } from '../navigation';
import { examGoToExam, goToLesson } from '../state/actions';
import { useActions, useIsDarkMode } from '../state/hooks';
import { examIndexOf } from './courseOrder';

/**
 * Kept outside the component, so useActions receives the same object at each render.
 */
const creators = { examGoToExam, goToLesson };

export function LessonsEndOfThemeScreen({ route, navigation }: ScreenProps<'LessonsEndOfTheme'>) {
  const { themeNum, nextLesson } = route.params;
  const isDarkMode = useIsDarkMode();
  const statistics = useSelector(selectStatistics);
  const actions = useActions(creators);

  // Theme numbers count from 1 and exam indexes from 0, so theme 3 looks up statistics[2].
  function startThemeExam() {
    const examIndex = examIndexOf(themeNum);
    // An entry means the exam was completed, so its result is shown. Starting it here would empty
    // the stored answers, which the result screen still needs for viewing them.
    if (statistics[examIndex]) {
      NavigationService.resetNavigation(routes.examResult, { examIndex, isDarkMode });
    } else {
      // Must precede the navigation: it sets the number of questions and returns to the first one,
      // and without it the exam would open on the state of the previous exam.
      actions.examGoToExam(examIndex, examAt(examIndex).questions.length);
      NavigationService.navigate(routes.exam, { examIndex, isDarkMode });
    }
  }

  // The store and the route have to name the same lesson, hence both the dispatched key and the
  // lesson parameter. Replacing this screen, not pushing on top of it, means that going back from
  // the new lesson doesn't return to the congratulations. The parameters must hold a lesson, as
  // its key is read without a check.
  function goToNextTheme() {
    actions.goToLesson(nextLesson.key);
    navigation.replace(routes.lesson, { lesson: nextLesson, isDarkMode });
  }

  return (
    <ScrollView style={[common.page, isDarkMode && night.page]} contentContainerStyle={styles.content}>
      <View style={common.row}>
        <HeaderCloseButton isDarkMode={isDarkMode} onPress={() => navigation.popToTop()} />
      </View>
      <Image
        source={isDarkMode ? images.themeEndCongratsDark : images.themeEndCongrats}
        style={styles.picture}
      />
      <Text role="heading" style={[common.body, styles.title, isDarkMode && night.text]}>
        Congrats
      </Text>
      <Text style={[common.body, styles.sentence, isDarkMode && styles.sentenceDark]}>
        {`You have done with the Theme ${themeNum}. Complete the exam to test everything you've learned.`}
      </Text>
      <FilledButton isDarkMode={isDarkMode} onPress={startThemeExam}>
        {isIOS ? 'Start exam' : 'START EXAM'}
      </FilledButton>
      <FilledButton
        isDarkMode={isDarkMode}
        onPress={goToNextTheme}
        style={[styles.nextTheme, isDarkMode && !isIOS && styles.nextThemeDarkAndroid]}
        textStyle={isDarkMode ? night.accentText : styles.nextThemeLabel}
      >
        {isIOS ? 'Go to the Next theme' : 'NEXT THEME'}
      </FilledButton>
    </ScrollView>
  );
}

/**
 * The styles of the second button build on each other. It starts transparent with no elevation,
 * and in dark mode on Android nextThemeDarkAndroid follows in the array and puts back both a
 * background and a shadow. The top padding includes topInset because the close button sits in the
 * scrolled content.
 */
const styles = StyleSheet.create({
  content: { paddingTop: topInset + scaleByVertical(8), paddingBottom: scaleByVertical(16) },
  picture: { width: scaleByVertical(250), height: scaleByVertical(250), alignSelf: 'center' },
  title: { fontSize: scaleByVertical(34), textAlign: 'center' },
  sentence: {
    marginHorizontal: scale(24),
    marginTop: scaleByVertical(10),
    marginBottom: scaleByVertical(24),
    textAlign: 'center',
    color: colors.descriptionLabel,
  },
  sentenceDark: { color: isIOS ? colors.descriptionLabelDark : colors.white },
  // A shadow would show through the transparent box.
  nextTheme: { marginTop: scaleByVertical(48), backgroundColor: 'transparent', ...elevation(0) },
  nextThemeDarkAndroid: { backgroundColor: colors.backgroundButtonDarkAndroid, ...elevation(15) },
  nextThemeLabel: { color: colors.orange },
});
