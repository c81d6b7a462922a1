/*
 * Carries out the translator's three commands: translating, swapping the languages and speaking
 * the result. Each task reads its input from the store when it runs, not from the action, and
 * writes results back with setTranslator. Errors are caught inside each task and logged, so a
 * failure doesn't end the watchers and the next press still works. Speaking also depends on a flag
 * that a check of the speech engine sets.
 */
import { fork, takeLatest } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';
import * as v from 'valibot';

import { messageOf, messageWithout } from '../../core/errors';
import { speech } from '../../platform/speech';
import { actionTypes } from '../../state/actionTypes';
import { callApi, translationSecrets, yandexTranslateApi } from './api';
import { selectTranslator, setTranslator } from './slice';

const replySchema = v.object({ text: v.array(v.string()) });

/**
 * Shared by the check and the speaking task. It goes from false to true once and is not reset.
 */
let isTtsReady = false;

function* translateTask() {
  try {
    // Set before the endpoint is built, which can throw as well. Both ways out, success and the
    // catch, switch it off again.
    yield* put(setTranslator({ isTranslating: true }));
    const { toTranslate, currentLanguage, targetLanguage } = yield* select(selectTranslator);
    const endpoint = yandexTranslateApi(toTranslate, `${currentLanguage}-${targetLanguage}`);
    const reply = yield* call(callApi, { endpoint });
    if (!v.is(replySchema, reply)) throw new Error('The reply holds no list of texts');
    // The text and the flag change in one action, so the screen doesn't show the old text without
    // a spinner in between. An empty list gives an empty translation.
    yield* put(setTranslator({ translation: reply.text[0] ?? '', isTranslating: false }));
  } catch (error) {
    yield* put(setTranslator({ isTranslating: false }));
    console.log('Error at translate', messageWithout(translationSecrets, error));
  }
}

function* swapLanguagesTask() {
  try {
    const { translation, currentLanguage, targetLanguage } = yield* select(selectTranslator);
    // With cat and gato, en to es, this leaves gato to translate from es to en and an empty
    // result. Nothing is translated until the user asks.
    yield* put(
      setTranslator({
        toTranslate: translation,
        currentLanguage: targetLanguage,
        targetLanguage: currentLanguage,
        translation: '',
      }),
    );
  } catch (error) {
    console.log('Error swap languages', error);
  }
}

function* initTts() {
  try {
    if ((yield* call(speech.getInitStatus)) === 'success') isTtsReady = true;
  } catch {
    // Speech stays unavailable until a later check succeeds.
  }
}

function* spellTranslateTask() {
  try {
    // A press that finds the engine not ready only repeats the check and speaks nothing, even if
    // the check succeeds. The next press can then speak.
    if (!isTtsReady) return yield* call(initTts);
    const { translation, targetLanguage } = yield* select(selectTranslator);
    // The language has to be set before speak is called, which takes only the text.
    yield* call(speech.setDefaultLanguage, targetLanguage === 'es' ? 'es-ES' : targetLanguage);
    yield* call(speech.speak, translation);
  } catch (error) {
    console.log('ERROR AT SPELL TRANSLATE');
    console.log(messageOf(error));
  }
}

/**
 * takeLatest cancels a task still running when its action comes again, so a late reply can't
 * overwrite a newer one. A cancelled task skips its catch and leaves the spinner to its successor.
 * The fork makes a first engine check at the start without holding up the watchers.
 */
export const translatorEffects = [
  takeLatest(actionTypes.TRANSLATE, translateTask),
  takeLatest(actionTypes.SWAP_LANGUAGES, swapLanguagesTask),
  takeLatest(actionTypes.SPELL_TRANSLATE, spellTranslateTask),
  fork(initTts),
];
