/*
 * Picks the ad and push ids of the running platform out of the settings, once, at load time.
 */
import { device } from '../platform/device';
import { settings } from './settings';

export const {
  pushAppId: ONESIGNAL_ID,
  splashInterstitial: SPLASH_INTERSTITIAL_ID,
  lessonsInterstitial: LESSONS_INTERSTITIAL_ID,
  lessonBanner: LESSON_BANNER_ID,
  tabBarBanner: TAB_BAR_BANNER_ID,
  translatorBanner: TRANSLATOR_BANNER_ID,
} = device.isIOS ? settings.ios : settings.android;

/**
 * `??` passes over only null and undefined, and the result may itself be undefined.
 */
export const RECORDINGS_URL = settings.recordingsUrl ?? device.servingOrigin;

export const YANDEX_TRANSLATE_API_KEY = settings.translation.key;
export const YANDEX_HYPERLINK = settings.translation.homeUrl;
export const YANDEX_POWERED = 'Powered by Yandex.Translate';
