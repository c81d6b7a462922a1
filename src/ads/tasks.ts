/*
 * Runs the full-screen ads as sagas, one ad on the splash and one between lessons. The start
 * action races the splash ad against a time limit, opens the main screen however that ends, and
 * then stays on to keep the lessons ad loaded. For this the ad's callbacks become a channel, and
 * the kind of event decides whether to load at once, later or not at all. The other action shows
 * the lessons ad when it is ready. Both tasks share `lessonsInterstitial`, so closing an ad shown
 * by the second makes the first load the next one.
 */
import { eventChannel } from 'redux-saga';
import { takeLatest as watchLatest } from 'redux-saga/effects';
import { call, delay, fork, join, race, takeLatest } from 'typed-redux-saga';

import { LESSONS_INTERSTITIAL_ID, SPLASH_INTERSTITIAL_ID } from '../core';
import { messageOf } from '../core/errors';
import { settings } from '../core/settings';
import { NavigationService, routes } from '../navigation';
import { createInterstitial } from '../platform/ads';
import type { AdEventName, AdRequest } from '../platform/ads.shared';
import { device } from '../platform/device';
import { actionTypes } from '../state/actionTypes';

const SPLASH_LIMIT_MS = 6000;
const RETRY_DELAY_MS = 30000;

interface AdEvent {
  event: AdEventName;
}

const splashInterstitial = createInterstitial(SPLASH_INTERSTITIAL_ID);
const lessonsInterstitial = createInterstitial(LESSONS_INTERSTITIAL_ID);
const splashAdRequest: AdRequest = {};
const betweenLessonsAdRequest: AdRequest = { keywords: settings.adKeywords };

function logFailure(line: string, error: unknown) {
  debugLogger.log(line);
  debugLogger.log(messageOf(error));
}

/** Never settles when the ad fails to load: the splash then simply runs out its time. */
function loadSplashScreenAds() {
  debugLogger.log('inside loadSplashScreenAds');
  return new Promise<true>((resolve) => {
    // Subscribed before `load`, so that the event cannot come too early to be heard.
    splashInterstitial.on('onAdLoaded', () => resolve(true));
    splashInterstitial.load({ ...splashAdRequest });
  });
}

function loadBetweenLessonsAds() {
  debugLogger.log('inside loadBetweenLessonsAds');
  try {
    lessonsInterstitial.load({ ...betweenLessonsAdRequest });
  } catch (error) {
    logFailure('ERROR AT loadBetweenLessonsAds', error);
  }
}

/**
 * Closing the channel runs the returned function, which takes the three listeners off the ad
 * again.
 */
const createChannel = () =>
  eventChannel<AdEvent>((emit) => {
    const subscriptions = (['onAdLoaded', 'onAdClosed', 'onAdFailedToLoad'] as const).map((event) =>
      lessonsInterstitial.on(event, (error) => {
        if (event === 'onAdFailedToLoad') logFailure('FAILED TO LOAD', error);
        emit({ event });
      }),
    );
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  });

/**
 * Runs under `takeLatest`, so a newer event cancels an older one that is still waiting to retry.
 */
function* handlePayload({ event }: AdEvent) {
  debugLogger.log('handle payload');
  try {
    if (event === 'onAdLoaded') return;
    if (event === 'onAdClosed') debugLogger.log('on ad closed handle payload');
    else yield* delay(RETRY_DELAY_MS);
    yield* call(loadBetweenLessonsAds);
  } catch (error) {
    logFailure('ERROR inside handle payload', error);
  }
}

function* keepLessonsAdLoaded() {
  const channel = yield* call(createChannel);
  try {
    // The channel drops events that nobody is waiting for, so the watcher must be listening before
    // the first load begins.
    const watcher = yield* takeLatest(channel, handlePayload);
    yield* fork(loadBetweenLessonsAds);
    // Holds the task here; without it, `finally` would close the channel at once. A new start
    // action cancels the task, and only then are the listeners removed.
    yield* join(watcher);
  } finally {
    channel.close();
  }
}

function* handleInterstitialAd() {
  try {
    // Only the winner's key is set, so an ad that loads after the limit is not shown here.
    const { isLoaded } = yield* race({ isLoaded: call(loadSplashScreenAds), isLate: delay(SPLASH_LIMIT_MS) });
    if (isLoaded && device.isInForeground()) yield* call(splashInterstitial.show);
  } catch (error) {
    logFailure(' crush at handleInterstitialAd', error);
  }
  // Stands after the `try`, so that a late or failed ad leads on as well.
  NavigationService.navigate(routes.main);
  yield* call(keepLessonsAdLoaded);
}

function* showBetweenLessonsAdsTask() {
  debugLogger.log('inside showBetweenLessonsAds');
  // An error that escaped would end the watcher, and later presses would no longer be answered.
  try {
    if (!lessonsInterstitial.isLoaded()) return yield* call(loadBetweenLessonsAds);
    debugLogger.log('inside isLoaded showBetweenLessonsAds');
    if (!device.isInForeground()) return;
    debugLogger.log('inside is Active showBetweenLessonsAds');
    // `show` is passed without its object, so it must not rely on `this`.
    yield* call(lessonsInterstitial.show);
  } catch (error) {
    logFailure('ERROR AT showBetweenLessonsAds', error);
  }
}

export const adsEffects = [
  watchLatest(actionTypes.START_HANDLING_ADVERT, handleInterstitialAd),
  watchLatest(actionTypes.SHOW_BETWEEN_LESSONS_ADS, showBetweenLessonsAdsTask),
];
