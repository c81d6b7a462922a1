/*
 * Runs an exam in two modes, answering and reviewing, and builds the header for each. The route
 * says which exam and mode to show, while the store holds the current question and the answers.
 * The header is built outside the screen component, so the screen puts its onComplete handler into
 * the route params for the header's button to call. Completing stores a score and then leads to
 * the results, or straight back from a static page.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { HeaderCloseButton, HeaderTextButton } from '../../components/headerButtons';
import { headerOptions } from '../../components/headerOptions';
import { common, images, isIOS, night, scale } from '../../core';
import { routes, type ScreenProps } from '../../navigation';
import { useIsDarkMode } from '../../state/hooks';
import { examAt } from '../content';
import type { ExamState } from '../schema';
import { checkAnswers, FULL_SCORE } from '../scoring';
import { selectExam } from '../slice';
import { useExamActions } from '../useExamActions';
import { QuestionView } from './QuestionView';
import { toRomanNumeral } from './toRomanNumeral';

/**
 * Works from the route params alone, so whatever the header needs from the screen must be put
 * there. onComplete is absent until the screen's layout effect has run, hence the optional call.
 */
export function examOptions({ route, navigation }: ScreenProps<'Exam'>) {
  const { examIndex, isDarkMode, isViewAnswersMode, onComplete } = route.params;
  const title = `Test ${toRomanNumeral(examIndex + 1)}`;
  if (isViewAnswersMode) {
    return headerOptions({
      title: `${title} – Answers`,
      isDarkMode,
      left: (
        <HeaderTextButton
          isDarkMode={isDarkMode}
          iconPreSource={isDarkMode ? images.arrowLeftDark : images.arrowLeft}
          title={isIOS ? 'Results' : 'RESULTS'}
          // In capitals at its usual size it would run into the long title on a tall phone.
          titleStyle={!isIOS && { fontSize: scale(15) }}
          onPress={navigation.goBack}
        />
      ),
    });
  }
  return headerOptions({
    title,
    isDarkMode,
    left: <HeaderCloseButton isDarkMode={isDarkMode} onPress={navigation.goBack} />,
    right: (
      <HeaderTextButton
        isDarkMode={isDarkMode}
        title={isIOS ? 'Complete' : 'COMPLETE'}
        onPress={() => onComplete?.()}
      />
    ),
  });
}

export function ExamScreen({ route, navigation }: ScreenProps<'Exam'>) {
  const { examIndex, isSelfRendering, isViewAnswersMode = false } = route.params;
  const isDarkMode = useIsDarkMode();
  const { questionIndex, userAnswers } = useSelector(selectExam);
  const store = useStore<{ exam: ExamState }>();
  const actions = useExamActions();
  const { questions, component: Page } = examAt(examIndex);
  // Undefined for a static page, whose list of questions is empty, and then no QuestionView is
  // drawn.
  const question = questions[questionIndex];

  // It reads the answers when it is called, so that the header need not be handed a new one with each answer.
  const onComplete = useCallback(() => {
    // The header takes its mode from the params, so they are brought up to date before leaving.
    navigation.setParams({ isDarkMode });
    if (examAt(examIndex).isSelfRendering) {
      // A static page has no answers to check, so finishing it counts as a full score.
      actions.examCompleted(examIndex, FULL_SCORE);
      navigation.goBack();
    } else {
      actions.examCompleted(
        examIndex,
        checkAnswers(examIndex, selectExam(store.getState()).userAnswers[examIndex]),
      );
      navigation.navigate(routes.examResult, { isDarkMode, examIndex });
    }
  }, [actions, examIndex, isDarkMode, navigation, store]);

  // Runs again when the callback changes, for example with the night mode, so that the button gets
  // the new one.
  useLayoutEffect(() => navigation.setParams({ onComplete }), [navigation, onComplete]);
  // Clears on unmount. It would also clear in mid-exam if actions became a new object, so
  // useExamActions has to return a stable one.
  useEffect(() => () => void actions.examClearExamData(), [actions]);

  function onNext() {
    // With 15 questions, indexes 0 to 13 move on and 14 ends the exam or the review.
    if (questionIndex < questions.length - 1) actions.examNextQuestion(examIndex);
    else if (isViewAnswersMode) navigation.goBack();
    else onComplete();
  }

  return (
    <View style={[common.page, common.aboveHomeIndicator, isDarkMode && night.page]}>
      {isSelfRendering && Page && <Page isDarkMode={isDarkMode} />}
      {question && (
        <QuestionView
          question={question}
          counter={`${questionIndex + 1}/${questions.length}`}
          chosen={userAnswers[examIndex]?.[questionIndex]}
          isReview={isViewAnswersMode}
          isDarkMode={isDarkMode}
          onChoose={(answer) => actions.examUserAnswer(examIndex, questionIndex, answer)}
          onPrevious={() => actions.examPrevQuestion(examIndex)}
          onNext={onNext}
        />
      )}
    </View>
  );
}
