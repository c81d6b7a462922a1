/*
 * Holds the state of the exam being taken along with the answers and results of the exams by
 * index. Starting an exam resets the view and that exam's answers, completing it stores its
 * statistics, and viewing answers reopens it without erasing them. Changes are made on copies, so
 * selectors can compare by reference.
 */
import * as v from 'valibot';

import { actionTypes } from '../state/actionTypes';
import type * as creators from './actions';
import { answerSchema, type ExamState } from './schema';

/**
 * The union follows from the return types of the creators, so a creator added there widens it
 * without an edit here.
 */
type ExamAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialView = { isCompleted: false, isViewAnswersMode: false, questionIndex: 0 };

const initialState: ExamState = {
  ...initialView,
  examIndex: 0,
  questionsTotal: 15,
  userAnswers: {},
  statistics: {},
};

export function examReducer(state = initialState, action: ExamAction): ExamState {
  switch (action.type) {
    // The order of the spreads matters: initialView clears the flags and the position, then the
    // payload sets the exam. Restarting exam 2 turns answers { 1: a, 2: b } into { 1: a, 2: {} }.
    case actionTypes.EXAM_GO_TO_EXAM: {
      const userAnswers = { ...state.userAnswers, [action.payload.examIndex]: {} };
      return { ...state, ...initialView, ...action.payload, userAnswers };
    }
    // Stops at the last question: with a total of 15, index 14 stays. Returning the same object
    // spares subscribers a redraw.
    case actionTypes.EXAM_NEXT_QUESTION:
      return state.questionIndex < state.questionsTotal - 1
        ? { ...state, questionIndex: state.questionIndex + 1 }
        : state;
    case actionTypes.EXAM_PREV_QUESTION:
      return state.questionIndex > 0 ? { ...state, questionIndex: state.questionIndex - 1 } : state;
    case actionTypes.EXAM_USER_ANSWER: {
      const { examIndex, questionIndex, answer } = action.payload;
      // An answer that is neither a number nor a string is dropped, which keeps userAnswers within
      // its schema.
      if (!v.is(answerSchema, answer)) return state;
      const answers = { ...state.userAnswers[examIndex], [questionIndex]: answer };
      return { ...state, userAnswers: { ...state.userAnswers, [examIndex]: answers } };
    }
    // A repeated exam replaces its earlier statistics; the two are not merged.
    case actionTypes.EXAM_COMPLETED: {
      const { examIndex, examStatistics } = action.payload;
      return {
        ...state,
        isCompleted: true,
        statistics: { ...state.statistics, [examIndex]: examStatistics },
      };
    }
    case actionTypes.EXAM_VIEW_ANSWERS:
      return { ...state, ...action.payload, isCompleted: true, isViewAnswersMode: true, questionIndex: 0 };
    // Leaves the answers, the statistics and the position in place, whereas EXAM_CLEAR_PROGRESS
    // drops them all.
    case actionTypes.EXAM_CLEAR_EXAM_DATA:
      return { ...state, isCompleted: false, isViewAnswersMode: false };
    case actionTypes.EXAM_CLEAR_PROGRESS:
      return initialState;
    default:
      return state;
  }
}

export const selectExam = (state: { exam: ExamState }) => state.exam;
export const selectStatistics = (state: { exam: ExamState }) => state.exam.statistics;
