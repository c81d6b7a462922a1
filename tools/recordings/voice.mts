/*
 * Turns Spanish text into 16-bit samples with a single synthesiser, which is loaded while this
 * module is imported, so `SAMPLE_RATE` is known before anyone calls `speak`.
 */
import initialise from '@echogarden/espeak-ng-emscripten';

/**
 * On a scale that reaches 32768.
 */
const SILENCE = 50;

const espeak = new (await initialise()).eSpeakNGWorker();
if (espeak.set_voice('es') !== 0) throw new Error('The speech synthesiser has no Spanish voice');

export const SAMPLE_RATE = espeak.get_samplerate();

/** The text spoken in Spanish, without silence before or after it. */
export function speak(text: string, wordsPerMinute: number) {
  const runs: Int16Array[] = [];
  espeak.set_rate(wordsPerMinute);
  // The synthesiser reads its input as markup.
  espeak.synthesize(text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;'), (run) => {
    if (run) runs.push(run.slice());
    return false;
  });

  const samples = new Int16Array(runs.reduce((length, run) => length + run.length, 0));
  runs.reduce((offset, run) => (samples.set(run, offset), offset + run.length), 0);
  const isSound = (sample: number) => Math.abs(sample) > SILENCE;
  // If nothing is louder than the threshold, the bounds are -1 and 0, which give an empty clip.
  return samples.subarray(samples.findIndex(isSound), samples.findLastIndex(isSound) + 1);
}
