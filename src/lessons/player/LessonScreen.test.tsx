/*
 * Drives the lesson player through the whole app, with fakes in place of audio and ads. Each test
 * opens lesson 2 and then plays the part of the phone by reporting loaded, finished or failed to
 * the fake player. The checks cover what the user sees as well as the calls that the player and
 * the ad received.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LESSONS_INTERSTITIAL_ID } from '../../core';
import * as constants from '../../core/constants';
import * as textStyles from '../../reading-lessons/lessonTextStyles';
import { fakeAds, fakeAudio } from '../../testing/fakes';
import { press, renderApp, wait } from '../../testing/renderApp';
import { isTimedWord } from '../scriptItems';
import lesson2 from '../scripts/2';

const alert = jest.spyOn(Alert, 'alert');
/**
 * Taken from the real script, so the tests follow its words and times. Entries without a time are
 * left out because the highlight passes over them.
 */
const entries = lesson2.words.filter(isTimedWord);
const [word, , start] = entries[8]!;

/**
 * The wait lets the screen create its player, which doesn't exist right after the press. Reports
 * run inside act so that React has applied their updates before the next check. Loading is left to
 * each test, because several of them are about the time before it.
 */
async function openLesson() {
  const app = await renderApp();
  await press('Lesson 2');
  await wait(4000);
  const player = fakeAudio.players[0]!;
  const report = (status: Parameters<typeof player.report>[0]) => act(async () => player.report(status));
  return { ...app, player, report, load: () => report({ isLoaded: true, duration: 42 }) };
}

test('a word can be tapped only once the recording has loaded, and the end offers a replay', async () => {
  const { player, load, report } = await openLesson();
  expect(player.address).toBe('https://recordings.test/audios/parlavo/2.mp3');
  // Pressed before loading, so the tap must have no effect.
  await press(word);
  expect(player.seekTo).not.toHaveBeenCalled();

  await load();
  await press(word);
  expect(player.seekTo).toHaveBeenCalledWith(start, 0, 0);
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent(word);
  // Tapping a word moves the highlight and the position but doesn't start playback.
  expect(player.play).not.toHaveBeenCalled();

  await press('Play');
  await report({ didJustFinish: true });
  expect(player.currentTime).toBe(0);
  await wait(5000);
  await press('Replay');
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent(entries[0]![0]);
  // Once for Play and once for Replay.
  expect(player.play).toHaveBeenCalledTimes(2);
});

test('a poll redraws two rows when it moves the highlight, and otherwise none', async () => {
  const { player, load } = await openLesson();
  await load();
  // Each row asks for the style of its two texts.
  const styled = jest.spyOn(textStyles, 'wordStyle');
  // Clears the count, moves the recording and lets one poll pass. Two style calls make one row, so
  // four calls count as two rows.
  const rowsDrawnAt = async (position: number) => {
    styled.mockClear();
    player.currentTime = position;
    await wait(500);
    return styled.mock.calls.length / 2;
  };

  // The first item is highlighted from the start and still holds at 0.2 seconds, so nothing is
  // redrawn.
  expect(await rowsDrawnAt(0.2)).toBe(0);
  // One row loses the highlight and another gains it.
  expect(await rowsDrawnAt(start + 0.1)).toBe(2);
});

test.each([
  ['load', false],
  ['playback', true],
])('a failed %s gives one alert, releases the recording and leaves the words', async (_, hasLoaded) => {
  const { player, load, report } = await openLesson();
  if (hasLoaded) await load();
  await report({ error: 'Source error' });
  // Reported twice on purpose: the second error must neither alert nor release again.
  await report({ error: 'Source error' });
  await press('Play');
  await press(word);

  expect(alert.mock.calls).toEqual([['Error loading sound']]);
  expect(player.release).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();
  expect(player.seekTo).not.toHaveBeenCalled();
});

test('a build with no address for its recordings gives one alert', async () => {
  const address = jest.replaceProperty(constants, 'RECORDINGS_URL', undefined);
  await openLesson();
  // Restored before the checks, so a failing one doesn't leave the address undefined for later
  // tests.
  address.restore();

  expect(alert.mock.calls).toEqual([['Error loading sound']]);
  expect(fakeAudio.players).toEqual([]);
});

test('a play or a replay that the phone refuses changes nothing, and a later press plays', async () => {
  const { player, load, report } = await openLesson();
  await load();

  for (const button of ['Play', 'Replay']) {
    // Throws for one call, so the first press fails and the second goes through.
    player.play.mockImplementationOnce(() => {
      throw new Error('Session activation failed');
    });
    await press(button);
    expect(screen.queryByLabelText('Pause')).toBeNull();
    await press(button);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    // The end of the recording brings up the Replay button for the second round.
    await report({ didJustFinish: true });
  }
  expect(alert).not.toHaveBeenCalled();
});

test('closing while it waits or loads leaves no recording and no later alert', async () => {
  const { player, report } = await openLesson();
  await press('Close');
  // The error arrives after the screen has closed, when an alert would make no sense to the user.
  await report({ error: 'Source error' });
  await press('Lesson 3');
  await press('Close');
  // Long enough for lesson 3 to have created its player, had closing not cancelled the wait.
  await wait(10_000);

  expect(fakeAudio.players).toEqual([player]);
  expect(player.release).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
});

test('Next asks for an ad and opens the next recording; Previous asks for none', async () => {
  const { player, load, store, stack } = await openLesson();
  const ad = fakeAds.interstitials.get(LESSONS_INTERSTITIAL_ID)!;
  // Forgets any loading done before this point, so that the count below belongs to Next.
  ad.load.mockClear();
  await load();
  await press('Next');
  await wait(5000);
  expect(ad.load).toHaveBeenCalledTimes(1);
  expect(player.release).toHaveBeenCalledTimes(1);
  expect(fakeAudio.players[1]?.address).toMatch(/\/3\.mp3$/);

  // Starting from lesson 3, two presses reach lesson 1 and the third has nowhere to go. The stack
  // still holds a single Lesson, so moving between lessons doesn't pile up screens.
  for (let presses = 0; presses < 3; presses++) await press('Previous');
  expect([stack(), store.getState().lessons.currentLesson]).toEqual([['Tabs', 'Lesson'], '1']);
  expect(ad.load).toHaveBeenCalledTimes(1);
});
