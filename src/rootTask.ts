/*
 * Runs the app's sagas side by side; with takeLatest, a new subscribe action cancels a
 * subscribeUserTask that is still running.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { adsEffects } from './ads/tasks';
import { subscribeUserTask } from './screens/sign-up/task';
import { translatorEffects } from './screens/translator/tasks';
import { actionTypes } from './state/actionTypes';

export function* rootTask() {
  yield all([
    takeLatest(actionTypes.APP_SUBSCRIBE_USER, subscribeUserTask),
    ...translatorEffects,
    ...adsEffects,
  ]);
}
