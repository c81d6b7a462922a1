/*
 * Keeps the key of the chosen lesson in the store. The state type is inferred from the schema, so
 * a field added there must also get a starting value and be handled in the reducer.
 */
import * as v from 'valibot';

import { actionTypes } from '../state/actionTypes';

export const lessonsSchema = v.object({ currentLesson: v.string() });

export type LessonsState = v.InferOutput<typeof lessonsSchema>;

/** "0" names no lesson. */
const initialState: LessonsState = { currentLesson: '0' };

export const goToLesson = (key: string) => ({ type: actionTypes.GO_TO_LESSON, payload: key });
export const lessonClearProgress = () => ({ type: actionTypes.CLEAR_PROGRESS });

type LessonsAction = ReturnType<typeof goToLesson | typeof lessonClearProgress>;

export function lessonsReducer(state = initialState, action: LessonsAction): LessonsState {
  switch (action.type) {
    case actionTypes.GO_TO_LESSON:
      return { ...state, currentLesson: action.payload };
    case actionTypes.CLEAR_PROGRESS:
      // A copy, so the reference changes even when the lesson was already "0".
      return { ...initialState };
    default:
      return state;
  }
}

export const selectCurrentLesson = (state: { lessons: LessonsState }) => state.lessons.currentLesson;
