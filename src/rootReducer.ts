import { combineReducers, type Reducer } from 'redux';

import { examReducer } from './exams/slice';
import { lessonsReducer } from './lessons/slice';
import { translatorReducer } from './screens/translator/slice';
import { appReducer } from './state/appSlice';

const slices = combineReducers({
  app: appReducer,
  lessons: lessonsReducer,
  exam: examReducer,
  translator: translatorReducer,
});

export type RootState = ReturnType<typeof slices>;

// Each slice names only the actions that it handles, and lets every other one pass.
export const rootReducer = slices as unknown as Reducer<RootState>;
