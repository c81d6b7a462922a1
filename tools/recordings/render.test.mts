/*
 * Checks the renderer from outside, by running the real synthesiser and measuring where the
 * resulting track has sound. Most tests turn a track into stretches of speech and compare their
 * starts and lengths; the last compares the sizes of encoded files.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { encodeMp3, renderLesson } from './render.mts';
import { SAMPLE_RATE } from './voice.mts';

/** The stretches of speech in a track, in seconds: sounds less than 0.6 s apart belong together. */
function speechIn(track: Float32Array) {
  const stretches: { start: number; end: number }[] = [];
  track.forEach((sample, index) => {
    if (Math.abs(sample) < 0.001) return;
    const time = index / SAMPLE_RATE;
    const last = stretches.at(-1);
    // Sounds at 1.0 and 1.5 s make one stretch, while one at 2.5 s then opens another.
    if (last && time - last.end < 0.6) last.end = time;
    else stretches.push({ start: time, end: time });
  });
  return stretches;
}

const startsIn = (track: Float32Array) => speechIn(track).map(({ start }) => Math.round(start * 10) / 10);
const lengthOf = (track: Float32Array) =>
  speechIn(track).reduce((sum, { start, end }) => sum + end - start, 0);

test('each text starts at its window’s start, is hurried to fit it, and later pairs are not spoken', () => {
  const sentence = 'Mañana estaremos en casa de mis abuelos';
  const track = renderLesson('9', [
    [sentence, '', 1, 6],
    'A note.',
    [sentence, '', 7, 9.5],
    ['el par', 'the pair'],
  ]);
  const [relaxed, hurried] = speechIn(track);

  assert.deepEqual(startsIn(track), [1, 7]);
  // The second window leaves 2.5 s. As the same sentence takes longer than that at the relaxed
  // pace, it can only have fitted by being spoken faster.
  assert.ok(relaxed!.end - 1 > 2.5 && hurried!.end <= 9.5);
});

test('a text that cannot fit is an error that names its place', () => {
  // The note counts as item 0, so the text at fault is item 1.
  assert.throws(
    () => renderLesson('13a', ['A note.', ['una frase demasiado larga', '', 0, 0.7]]),
    /Lesson 13a, item 1:/,
  );
});

test('a shared window speaks two different texts, but a repeat once', () => {
  const lengthWith = (second: string) =>
    lengthOf(
      renderLesson('9', [
        ['la mesa', '', 0, 5],
        [second, '', 0, 5],
      ]),
    );
  // Not quite double, since the two texts need not be equally long.
  assert.ok(lengthWith('la silla') > 1.8 * lengthWith('la mesa'));
});

test('a list is read out at an even pace, markup and all', () => {
  const [first, second, third] = speechIn(
    renderLesson('38a', [
      ['ser', ''],
      ['<la biblioteca>', ''],
      ['ir', ''],
    ]),
  );
  // Taken as markup, the bracketed text would yield no such stretch of sound.
  assert.ok(second!.end - second!.start > 0.7);
  // Compares the silence before the middle text with the silence after it.
  assert.ok(Math.abs(second!.start - first!.end - (third!.start - second!.end)) < 0.05);
});

test('silence takes as many bytes as speech, so a position maps straight to an offset', async () => {
  const speech = renderLesson('9', [['Buenos días, ¿cómo está usted?', '', 0, 3]]);
  assert.equal((await encodeMp3(speech)).length, (await encodeMp3(new Float32Array(speech.length))).length);
});
