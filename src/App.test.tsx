/*
 * Renders the whole app, with its real store and navigator, and walks through it by pressing what
 * is on the screen. The libraries for push, ads and sound are replaced by fakes, whose recorded
 * calls and props are checked. Time is simulated, so waiting through the 6 s splash costs nothing.
 * The exam tests compare the names of the stacked screens after each step, because the way back
 * depends on them. Jest runs it all once for iOS and once for Android.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { App } from './App';
import { settings } from './core/settings';
import { NavigationService } from './navigation';
import { spellTranslate } from './screens/translator/slice';
import { fakeAudio } from './testing/fakes';
import { press, renderApp, wait } from './testing/renderApp';

const own = Platform.OS === 'ios' ? settings.ios : settings.android;
/**
 * Throws if no banner is shown. Banners on screens that lie underneath are found as well.
 */
const bannerUnits = () => screen.UNSAFE_getAllByType('BannerAd' as never).map(({ props }) => props.unitId);

/**
 * Stands in for the system's list of back handlers. The newest comes first, as React Native asks
 * them in that order.
 */
let backHandlers: (() => unknown)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  backHandlers.unshift(handler as () => unknown);
  return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
});

/** False when the press is left to the system, which then leaves the app. */
async function pressBack() {
  let isHandled = false;
  // some() stops at the first handler that returns true, so older ones are not asked, as on a
  // device.
  act(() => void (isHandled = backHandlers.some((handler) => handler())));
  await wait(1000);
  return isHandled;
}

test('it starts push and the splash, reaches the tabs after 6 s, and never goes back', async () => {
  jest.useFakeTimers();
  render(<App />);
  expect(jest.mocked(OneSignal.initialize).mock.calls).toEqual([[own.pushAppId]]);
  // One millisecond short of the 6 s, the splash must still be there.
  await wait(5999);
  expect(screen.getByText('Learn Parlavo')).toBeOnTheScreen();

  await wait(1);
  expect(screen.getByText('Welcome to the Parlavo Course!')).toBeOnTheScreen();
  // Unhandled, because the splash was replaced and not covered. The next line also searches hidden
  // screens to make sure of that.
  expect(await pressBack()).toBe(false);
  expect(screen.queryByText('Learn Parlavo', { includeHiddenElements: true })).toBeNull();
});

test('each place shows the banner of its own unit', async () => {
  await renderApp();
  await press('Translator');
  expect(bannerUnits()).toEqual([own.translatorBanner]);
  await press('Lessons');
  await press('Lesson 39');
  // The tabs stay mounted under the lesson, so their banner is listed before the lesson's own.
  expect(bannerUnits()).toEqual([own.tabBarBanner, own.lessonBanner]);
});

test('a tab can be reached from a screen above it', async () => {
  const { stack, navigator } = await renderApp();
  await press('Lesson 39');
  act(() => NavigationService.navigate('Settings'));
  // The lesson is gone from the stack: navigating to a tab returns to the existing tabs and adds
  // no screen.
  expect([stack(), navigator.getCurrentRoute()?.name]).toEqual([['Tabs'], 'Settings']);
});

test('speech and lessons ask for the same sound mode, and starting asks for none', async () => {
  const { setAudioModeAsync } = fakeAudio.library;
  const mode = { playsInSilentMode: true, interruptionMode: 'doNotMix' };
  const { store } = await renderApp();
  expect(setAudioModeAsync).not.toHaveBeenCalled();

  store.dispatch(spellTranslate());
  expect(setAudioModeAsync.mock.calls).toEqual([[mode]]);
  await press('Lesson 1');
  await wait(5000);
  // The lesson asks for the mode only when its recording opens, 5 s in. The second entry is that
  // request, equal to the one made for speech.
  expect(setAudioModeAsync.mock.calls).toEqual([[mode], [mode]]);
});

describe('exam flows', () => {
  test('a fresh exam keeps its one screen through a retake and a review', async () => {
    const { stack, navigator } = await renderApp();
    await press('Exams');
    await press('Exam 1');
    await press('Next question');
    await press(/^complete$/i);
    expect(stack()).toEqual(['Tabs', 'Exam', 'ExamResult']);
    await pressBack();
    // Going back from the results finds the exam at the question where it was left, since its
    // screen was kept.
    expect(screen.getByText('2/15')).toBeOnTheScreen();

    await press(/^complete$/i);
    await press('Pass again');
    // The retake goes back to the same exam screen, now at its first question, and drops the
    // results.
    expect(stack()).toEqual(['Tabs', 'Exam']);
    expect(screen.getByText('1/15')).toBeOnTheScreen();

    await press(/^complete$/i);
    await press('View anwers');
    expect(screen.getByText('Test I – Answers')).toBeOnTheScreen();
    await press(Platform.OS === 'ios' ? 'Results' : 'RESULTS');
    expect([stack(), navigator.getCurrentRoute()?.name]).toEqual([['Tabs'], 'Exams']);
  });

  test('a completed exam opens its results, to which a review and a retake return', async () => {
    const { stack, navigator } = await renderApp();
    await press('Exams');
    await press('Exam 2');
    await press(/^complete$/i);
    await press('Close');
    // Close leads to the Lessons tab, although the exam was opened from Exams.
    expect([stack(), navigator.getCurrentRoute()?.name]).toEqual([['Tabs'], 'Lessons']);

    await press('Exams');
    await press('Exam 2');
    await press('View anwers');
    expect(stack()).toEqual(['Tabs', 'ExamResult', 'Exam']);
    await pressBack();
    await press('Pass again');
    await press(/^complete$/i);
    // The retake was opened above the results. Completing it returns to them and does not stack a
    // second results screen.
    expect(stack()).toEqual(['Tabs', 'ExamResult']);
  });

  test('the end of a theme starts its exam or, once that is scored, leaves its results alone in the stack', async () => {
    const { stack, navigator } = await renderApp();
    const startThemeExam = async () => {
      // Lesson 20 is the last of the second theme, whose exam has index 1, counted from zero.
      await press('Lesson 20');
      await press('Next');
      await press(/^start exam$/i);
    };

    await startThemeExam();
    expect(stack()).toEqual(['Tabs', 'LessonsEndOfTheme', 'Exam']);
    await press(/^complete$/i);
    await press('Close');

    await startThemeExam();
    expect(stack()).toEqual(['ExamResult']);
    expect(navigator.getCurrentRoute()?.params).toEqual({ examIndex: 1, isDarkMode: false });
    // With the results alone in the stack there is nothing to go back to, so Close has to bring up
    // the tabs itself.
    expect(await pressBack()).toBe(false);
    await press('Close');
    expect(stack()).toEqual(['Tabs']);
  });
});
