/*
 * Checks the exam content, the scoring and the exam part of the root reducer. The state tests
 * replay lists of actions from the initial state and look only at the result, so they cover the
 * action creators and the reducer together.
 */
import { rootReducer } from '../rootReducer';
import * as actions from './actions';
import { exams } from './content';
import { toRomanNumeral } from './exam/toRomanNumeral';
import { checkAnswers, FULL_SCORE, roundedPercent } from './scoring';

/**
 * Each call starts from a fresh initial state, so no case depends on another.
 */
const after = (...all: { type: string }[]) =>
  all.reduce(rootReducer, rootReducer(undefined, { type: 'INIT' })).exam;
const times = (count: number, action: { type: string }) => Array<typeof action>(count).fill(action);

test.each([0, 1, 2, 3, 4])(
  'exam %d has 15 questions whose five different choices each fill every gap',
  (index) => {
    const { questions } = exams[index]!;
    expect(questions).toHaveLength(15);
    for (const { uncompletedString, variants } of questions) {
      const gaps = uncompletedString.match(/_+/g)?.length;
      // The sentence leads the list so that a failure names it. A repeated choice is lost in the
      // Set and leaves the list too short; Eres / Soy splits into 2 parts for its 2 gaps.
      expect(
        [uncompletedString, ...new Set(variants)].map((text, at) => (at ? text.split(' / ').length : text)),
      ).toEqual([uncompletedString, ...Array(5).fill(gaps)]);
    }
  },
);

test('only the right number scores: a missing answer or a digit as text is wrong', () => {
  // The right answers here are 2, 3 and 1, so the call passes a correct 2, a 3 as text and a wrong
  // 2; the other twelve questions have no answer.
  const [first, second, third] = exams[0]!.questions.map(({ correctAnswer }) => correctAnswer);
  expect(checkAnswers(0, { 0: first!, 1: String(second), 2: (third! + 1) % 5 })).toEqual({
    questionsTotal: 15,
    correctAnswers: 1,
    incorrectAnswers: 14,
    correctPercent: (1 / 15) * 100,
    detailed: [true, ...Array(14).fill(false)],
  });
});

test('figures are written as the screens show them', () => {
  expect([0, 1, 3, 7, 15].map((score) => roundedPercent(score, 15))).toEqual([0, 6.7, 20, 46.7, 100]);
  expect([0, 1, 4, 7, 9, 14].map(toRomanNumeral)).toEqual(['', 'I', 'IV', 'VII', 'IX', 'XIV']);
});

// Twenty steps are more than fifteen questions allow, so ending at 14 shows that the index stops
// there.
test.each([
  ['stays on the first question', [actions.examPrevQuestion()], 0],
  ['stays on the last question', times(20, actions.examNextQuestion()), 14],
  ['has nowhere to go on a static page', [actions.examGoToExam(5, 0), actions.examNextQuestion()], 0],
  [
    'reaches every question in a review after a static page',
    [actions.examGoToExam(5, 0), actions.examViewAnswers(0, 15), ...times(20, actions.examNextQuestion())],
    14,
  ],
])('the exam %s', (_, all, questionIndex) => {
  expect(after(...all).questionIndex).toBe(questionIndex);
});

test('a start clears that exam’s answers alone and no score; the reset clears all', () => {
  // The second answer to question 0 replaces the first, the true is not kept, and starting exam 1
  // empties its answers but leaves its score.
  const progress = [
    actions.examUserAnswer(0, 0, 1),
    actions.examUserAnswer(0, 0, 2),
    actions.examUserAnswer(0, 1, true as never),
    actions.examUserAnswer(1, 0, 3),
    actions.examCompleted(1, FULL_SCORE),
    actions.examGoToExam(1, 15),
  ];
  const { userAnswers, statistics } = after(...progress);
  expect([userAnswers, statistics]).toEqual([{ 0: { 0: 2 }, 1: {} }, { 1: FULL_SCORE }]);
  expect(after(...progress, actions.examClearProgress())).toEqual(after());
});
