/*
 * Tests the ad tasks with fake ads and a fake clock. `startSplash` makes a store, puts the app in
 * the foreground and dispatches the start; a test then emits ad events by hand, moves the clock
 * and counts the calls of `load` and `show`. The counts add up within a test, and the lessons ad
 * has already been loaded once when the splash ends.
 */
import { LESSONS_INTERSTITIAL_ID, SPLASH_INTERSTITIAL_ID } from '../core/constants';
import { fakeAds, linkedModules } from '../testing/fakes';
import { freshStore } from '../testing/freshStore';
import { showBetweenLessonsAds, startHandlingAdvert } from './actions';

/**
 * The async form lets promises settle between timers, which the sagas need in order to go on.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Looked up at each call, because `startSplash` empties the map and an ad kept from before would
 * be stale.
 */
const splashAd = () => fakeAds.interstitials.get(SPLASH_INTERSTITIAL_ID)!;
const lessonsAd = () => fakeAds.interstitials.get(LESSONS_INTERSTITIAL_ID)!;

function startSplash() {
  // The fake clock must be in place before the sagas start their delays.
  jest.useFakeTimers();
  fakeAds.interstitials.clear();
  const { store, NavigationService } = freshStore();
  const { AppState } = require('react-native');
  AppState.currentState = 'active';
  const navigate = jest.spyOn(NavigationService, 'navigate');
  store.dispatch(startHandlingAdvert());
  return { store, navigate, AppState, pressNext: () => store.dispatch(showBetweenLessonsAds()) };
}

// Each row gives the time and kind of the event, the app's state, how often the ad is shown and
// when the main screen opens. An ad at 5999 ms still wins against the limit of 6000; one at 6001
// finds the main screen already open.
test.each([
  ['loads just in time', 5999, 'loaded', 'active', 1, 5999],
  ['loads just too late', 6001, 'loaded', 'active', 0, 6000],
  ['fails to load', 10, 'error', 'active', 0, 6000],
  ['loads in the background', 10, 'loaded', 'background', 0, 10],
] as const)('a splash ad that %s', async (_, after, event, appState, shows, opensAt) => {
  const { navigate, AppState } = startSplash();
  const start = Date.now();
  const opened: [string, number][] = [];
  navigate.mockImplementation((name) => void opened.push([name, Date.now() - start]));
  AppState.currentState = appState;

  await wait(after);
  splashAd().emit(event);
  await wait(0);
  // Runs well past the limit, so that a second opening would show up in the list.
  await wait(10_000);

  expect(splashAd().show).toHaveBeenCalledTimes(shows);
  expect(opened).toEqual([['Main', opensAt]]);
});

test('a splash ad that cannot be shown still leads on, and the next ad is loaded', async () => {
  const { navigate } = startSplash();
  splashAd().show.mockRejectedValueOnce(new Error('No activity'));
  splashAd().emit('loaded');
  await wait(0);

  expect(navigate).toHaveBeenCalledWith('Main');
  expect(lessonsAd().request).toEqual({ keywords: ['foo', 'bar'] });
  expect(lessonsAd().load).toHaveBeenCalledTimes(1);
});

test('a build without the ad library asks it for nothing, and the splash runs out its time', async () => {
  jest.spyOn(linkedModules, 'has').mockReturnValue(false);
  const { navigate } = startSplash();
  await wait(6000);
  // Restored ahead of the checks, so that a failing one cannot leave the spy to later tests.
  jest.mocked(linkedModules.has).mockRestore();

  expect(navigate).toHaveBeenCalledWith('Main');
  expect(fakeAds.interstitials.size).toBe(0);
});

test('Next shows only a loaded ad in the foreground, and a closed ad is loaded again', async () => {
  const { pressNext, AppState } = startSplash();
  await wait(6000);
  pressNext();
  // One load came when the splash ended, the other from pressing Next without a loaded ad.
  expect(lessonsAd().load).toHaveBeenCalledTimes(2);

  lessonsAd().emit('loaded');
  AppState.currentState = 'background';
  pressNext();
  expect(lessonsAd().show).not.toHaveBeenCalled();

  AppState.currentState = 'active';
  pressNext();
  expect(lessonsAd().show).toHaveBeenCalledTimes(1);
  lessonsAd().emit('closed');
  expect(lessonsAd().load).toHaveBeenCalledTimes(3);
});

test('a failed load is tried again after 30 s, unless a newer event comes first', async () => {
  startSplash();
  await wait(6000);
  const { load } = lessonsAd();

  lessonsAd().emit('error');
  // The second error, at 20 s, starts the wait afresh: the load is due at 50 s, not at 30 s.
  await wait(20_000);
  lessonsAd().emit('error');
  await wait(29_999);
  expect(load).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(load).toHaveBeenCalledTimes(2);

  lessonsAd().emit('error');
  lessonsAd().emit('loaded');
  await wait(60_000);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a second start cancels the first one’s watcher and its wait', async () => {
  const { store } = startSplash();
  await wait(6000);
  lessonsAd().emit('error');
  store.dispatch(startHandlingAdvert());
  await wait(60_000);
  lessonsAd().emit('closed');

  // One load for each start and one for the closed ad. A wait or a watcher left over from the
  // first start would push the count above three.
  expect(lessonsAd().load).toHaveBeenCalledTimes(3);
});
