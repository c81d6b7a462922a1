/*
 * Builds the plain action objects for moving through an exam, answering, finishing and clearing.
 * The functions dispatch nothing and keep no state; a caller has to dispatch what they return.
 */
import { actionTypes } from '../state/actionTypes';
import type { Answer, ExamStatistics } from './schema';

export const examGoToExam = (examIndex: number, questionsTotal: number) => ({
  type: actionTypes.EXAM_GO_TO_EXAM,
  payload: { examIndex, questionsTotal },
});
/**
 * When the index is left out, the payload still exists and holds `examIndex: undefined`, so a
 * handler must test the value and not whether the key is there.
 */
export const examNextQuestion = (examIndex?: number) => ({
  type: actionTypes.EXAM_NEXT_QUESTION,
  payload: { examIndex },
});
export const examPrevQuestion = (examIndex?: number) => ({
  type: actionTypes.EXAM_PREV_QUESTION,
  payload: { examIndex },
});
export const examUserAnswer = (examIndex: number, questionIndex: number, answer: Answer) => ({
  type: actionTypes.EXAM_USER_ANSWER,
  payload: { examIndex, questionIndex, answer },
});
export const examCompleted = (examIndex: number, examStatistics: ExamStatistics) => ({
  type: actionTypes.EXAM_COMPLETED,
  payload: { examIndex, examStatistics },
});
/**
 * Carries the same payload as `examGoToExam`; the type alone tells them apart.
 */
export const examViewAnswers = (examIndex: number, questionsTotal: number) => ({
  type: actionTypes.EXAM_VIEW_ANSWERS,
  payload: { examIndex, questionsTotal },
});
/**
 * Has no payload, so a handler must not read one here.
 */
export const examClearExamData = () => ({ type: actionTypes.EXAM_CLEAR_EXAM_DATA });
export const examClearProgress = () => ({ type: actionTypes.EXAM_CLEAR_PROGRESS });
