/*
 * Makes the two actions, both without a payload, that set off the ad tasks.
 */
import { actionTypes } from '../state/actionTypes';

export const startHandlingAdvert = () => ({ type: actionTypes.START_HANDLING_ADVERT });
export const showBetweenLessonsAds = () => ({ type: actionTypes.SHOW_BETWEEN_LESSONS_ADS });
