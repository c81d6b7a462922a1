/*
 * Holds the translator's state, the schema that describes it and the actions that change it. One
 * action carries new values for the reducer. The others carry no data and only wake the sagas,
 * which read what they need from the state and answer with the first action.
 */
import * as v from 'valibot';

import { languages } from '../../core/languages';
import { makeReducer } from '../../core/makeReducer';
import { actionTypes } from '../../state/actionTypes';

/**
 * Object.keys returns plain strings, so in the derived type a language code is just a string. Only
 * a check against the schema at run time limits it to the known keys.
 */
const languageCode = v.picklist(Object.keys(languages));

export const translatorSchema = v.object({
  isTranslating: v.boolean(),
  toTranslate: v.string(),
  currentLanguage: languageCode,
  targetLanguage: languageCode,
  translation: v.string(),
});

export type TranslatorState = v.InferOutput<typeof translatorSchema>;

export const translatorReducer = makeReducer<TranslatorState>(
  { isTranslating: false, toTranslate: '', currentLanguage: 'en', targetLanguage: 'es', translation: '' },
  actionTypes.SET_TRANSLATOR,
);

/**
 * The payload may hold just the fields that change, such as the busy flag alone.
 */
export const setTranslator = (payload: Partial<TranslatorState>) => ({
  type: actionTypes.SET_TRANSLATOR,
  payload,
});
export const translate = () => ({ type: actionTypes.TRANSLATE });
export const swapLanguages = () => ({ type: actionTypes.SWAP_LANGUAGES });
export const spellTranslate = () => ({ type: actionTypes.SPELL_TRANSLATE });

export const selectTranslator = (state: { translator: TranslatorState }) => state.translator;
