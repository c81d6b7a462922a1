import { examAt } from './content';
import type { Answer, ExamStatistics } from './schema';

const statisticsOf = (detailed: boolean[]): ExamStatistics => {
  const questionsTotal = detailed.length;
  const correctAnswers = detailed.filter(Boolean).length;
  return {
    questionsTotal,
    correctAnswers,
    incorrectAnswers: questionsTotal - correctAnswers,
    correctPercent: (correctAnswers / questionsTotal) * 100,
    detailed,
  };
};

/** A static page is worked through on paper, so completing it is all that can be scored. */
export const FULL_SCORE = statisticsOf([true]);

export const checkAnswers = (examIndex: number, answers: Record<number, Answer> = {}) =>
  statisticsOf(
    examAt(examIndex).questions.map(({ correctAnswer }, index) => answers[index] === correctAnswer),
  );

/** To one decimal place, a half going up. */
export const roundedPercent = (part: number, whole: number) => Math.round((part / whole) * 1000) / 10;
