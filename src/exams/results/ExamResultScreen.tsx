/*
 * Shows how the user did in one exam and offers two ways back into it. The exam index arrives in
 * the route parameters, and the score is looked up in the store under that index. The header is
 * built outside the component from the same route parameters, so the screen copies the current
 * theme into them. Both buttons first dispatch an action that prepares the exam state and then
 * open the exam route, which is the order to keep.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilledButton } from '../../components/FilledButton';
import { HeaderCloseButton } from '../../components/headerButtons';
import { headerOptions } from '../../components/headerOptions';
import { common, gutter, isIOS, night, scaleByVertical } from '../../core';
import { NavigationService, routes, type ScreenProps } from '../../navigation';
import { useIsDarkMode } from '../../state/hooks';
import { examAt } from '../content';
import { selectStatistics } from '../slice';
import { useExamActions } from '../useExamActions';
import { AnswerDetails } from './AnswerDetails';
import { BorderedButton } from './BorderedButton';
import { ExamStatsPanel } from './ExamStatsPanel';

/**
 * This is a plain function, so it takes the theme from the route parameters and not from a hook.
 * The layout effect in ExamResultScreen keeps that parameter current.
 */
export function examResultOptions({ route }: ScreenProps<'ExamResult'>) {
  const { isDarkMode } = route.params;
  return headerOptions({
    title: 'Exam Results',
    isDarkMode,
    left: (
      <HeaderCloseButton
        isDarkMode={isDarkMode}
        onPress={() => NavigationService.resetNavigation(routes.tabs)}
      />
    ),
  });
}

export function ExamResultScreen({ route, navigation }: ScreenProps<'ExamResult'>) {
  const { examIndex } = route.params;
  const isDarkMode = useIsDarkMode();
  // Undefined while the exam has no entry in statistics; the page then shows its title and buttons
  // without the stats.
  const score = useSelector(selectStatistics)[examIndex];
  const actions = useExamActions();
  const { title, questions } = examAt(examIndex);

  // Switching the theme while this screen is open changes the page through the hook, but the
  // header sees just the parameters. A layout effect passes the value on before the next paint, so
  // the two don't visibly differ. The dependencies stop setParams from running after each render,
  // which would loop.
  useLayoutEffect(() => navigation.setParams({ isDarkMode }), [navigation, isDarkMode]);

  // The reducer empties the stored answers of this exam and goes back to the first question, but
  // keeps the old statistics. Leaving the new attempt halfway therefore still shows the earlier
  // result here.
  function passAgain() {
    actions.examGoToExam(examIndex, questions.length);
    NavigationService.navigate(routes.exam, { isDarkMode, examIndex });
  }

  // Unlike passAgain, this keeps the user's answers, since they are what is to be looked at. The
  // reducer marks the exam as completed and in view mode, and starts at question 0.
  function viewAnswers() {
    actions.examViewAnswers(examIndex, questions.length);
    navigation.navigate(routes.exam, { isDarkMode, examIndex, isViewAnswersMode: true });
  }

  // One element is placed twice below, above the figures and above the answers. React allows this
  // because elements are immutable descriptions.
  const heading = <Text style={[common.label, styles.heading, isDarkMode && night.text]}>Stats:</Text>;
  return (
    <View style={[common.page, common.aboveHomeIndicator, isDarkMode && night.page]}>
      <ScrollView style={common.fill}>
        <View style={[styles.title, common.bordered, isDarkMode && night.line]}>
          <Text style={[common.body, isDarkMode && night.text]}>{title}</Text>
        </View>
        {score && (
          <>
            {heading}
            <ExamStatsPanel
              isDarkMode={isDarkMode}
              correct={score.correctAnswers}
              incorrect={score.incorrectAnswers}
            />
            {heading}
            <AnswerDetails isDarkMode={isDarkMode} details={score.detailed} />
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <FilledButton isDarkMode={isDarkMode} onPress={passAgain} style={!isIOS && styles.setIn}>
          Pass again
        </FilledButton>
        <BorderedButton isDarkMode={isDarkMode} onPress={viewAnswers} style={styles.transparent}>
          View anwers
        </BorderedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its top border lies on the header's line.
  title: { marginTop: -1, paddingHorizontal: gutter, paddingVertical: scaleByVertical(12) },
  heading: {
    fontSize: scaleByVertical(15),
    paddingHorizontal: gutter,
    paddingTop: scaleByVertical(18),
    paddingBottom: scaleByVertical(8),
  },
  buttons: { height: scaleByVertical(128), justifyContent: 'space-evenly' },
  setIn: { marginHorizontal: gutter },
  transparent: { backgroundColor: 'transparent' },
});
