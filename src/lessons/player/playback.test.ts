/*
 * Runs the playback rules on a small script, without an audio player or a clock. The polling cases
 * build a starting state, feed positions through checkCurrentWord and look at what comes out.
 */
import type { ScriptItem } from '../scriptTypes';
import * as rules from './playback';

/**
 * The first two windows meet at 3, nothing is timed between 5 and 6, and the last two overlap from
 * 7.5 to 8. The note takes index 2, so `tres` is 3.
 */
const words: ScriptItem[] = [
  ['uno', 'one', 1, 3],
  ['dos', 'two', 3, 5],
  'A note.',
  ['tres', 'three', 6, 8],
  ['cuatro', 'four', 7.5, 9],
];

const ready = rules.loaded(rules.initialPlayback, 10);
const playing = rules.started(ready);

/** The state after each of these polls. */
function poll(state: rules.Playback, ...positions: number[]) {
  // The assignment carries each result into the next poll, while map collects them all.
  return positions.map((position) => (state = rules.checkCurrentWord(state, words, position)));
}

test.each([
  ['before the first window', [0.5], 0],
  ['where two windows touch', [3], 0],
  ['just after that', [3.1], 1],
  ['back on that instant, inside its own window', [4, 3], 1],
  ['in a pause', [4, 5.5], 1],
  ['past an untimed item', [6], 3],
  ['in an overlap', [7.7], 3],
])('the highlight %s', (_, positions, index) => {
  expect(poll(playing, ...positions).at(-1)?.currentWord).toBe(index);
});

test('a stall clears `playing` at the fifth still poll, and movement sets it again', () => {
  // `current` starts at 2, so the first poll already counts as still. The fourth brings wdt to 4,
  // the fifth finds it above the limit of 3 and clears `playing`, and the sixth resets the count.
  const states = poll({ ...playing, current: 2 }, 2, 2, 2, 2, 2, 2, 2.5);
  expect(states.map((state) => state.playing)).toEqual([true, true, true, true, false, false, true]);
  expect(states.map((state) => state.wdt)).toEqual([1, 2, 3, 4, 5, 0, 0]);
});

test.each([
  ['a pause', rules.paused({ ...playing, current: 3.8 }), 4, 1],
  ['a seek while paused', rules.sought(ready), 7, 3],
  ['the rewind at the end', rules.finished({ ...playing, currentWord: 4 }), 0, 4],
])('the move that follows %s is shown, but not taken for playback', (_, state, position, currentWord) => {
  // The jump may show at the first poll or at the second; both fall within the two echo polls.
  const atOnce = poll(state, position, position, position);
  const aPollLate = poll(state, state.current, position, position);
  for (const states of [atOnce, aPollLate]) {
    expect(states.some((polled) => polled.playing)).toBe(false);
    expect(states.at(-1)).toMatchObject({ current: position, currentWord, done: state.done });
  }
});

test('a paused recording that resumes by itself counts as playing', () => {
  // The first two polls use up the echo, so the move to 4.5 counts as playback.
  expect(poll(rules.paused(playing), 4, 4, 4.5).at(-1)?.playing).toBe(true);
});

const atTheEnd = { ...playing, current: 8.5, currentWord: 4 };

test.each([
  ['Replay', rules.replayed(rules.finished(atTheEnd)), [0, 0.5], ['awaited', 'due']],
  ['a seek into a window', rules.landed(atTheEnd, 'awaited'), [2], ['due']],
  ['a seek into a pause', rules.landed(atTheEnd, 'awaited'), [5.5, 6], ['awaited', 'due']],
])('after %s the list waits for the highlight to catch up', (_, state, positions, reveals) => {
  // At 5.5 no window holds the position, so the highlight stays on index 4 and the reveal is still
  // awaited; at 6 it reaches `tres`.
  expect(poll(state, ...positions).map(({ reveal }) => reveal)).toEqual(reveals);
});

test.each([
  [0, '0:00'],
  [59.5, '1:00'],
  [396.5, '6:37'],
  [-0.6, '0:00'],
])('%d seconds read %s', (seconds, text) => {
  // Rounding comes before the split into minutes, so 59.5 reads 1:00 and not 0:60.
  expect(rules.formatTime(seconds)).toBe(text);
});
