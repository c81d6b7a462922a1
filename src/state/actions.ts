export {
  appModeToggle,
  appRequestError,
  appRequestStarted,
  appRequestSuccess,
  appSubscribeUser,
  appSubscribeUserSuccess,
} from './appSlice';

// These reach upward. What they hand on imports its files directly, never this index.
export * from '../ads/actions';
export * from '../exams/actions';
export { goToLesson, lessonClearProgress } from '../lessons/slice';
