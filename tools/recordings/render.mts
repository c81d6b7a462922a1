import { createMp3Encoder } from 'wasm-media-encoders';

import { isTimedWord, isWordPair } from '../../src/lessons/scriptItems';
import type { ScriptItem } from '../../src/lessons/scriptTypes';
import { SAMPLE_RATE, speak } from './voice.mts';

// In words a minute.
const LEARNER_PACE = 135;
const FASTEST_CLEAR_PACE = 185;

// In seconds.
const ENCODER_DELAY = 0.05;
const PAUSE_BETWEEN_PAIRS = 1.5;
const TAIL = 0.6;

interface Window {
  index: number;
  texts: string[];
  start: number;
  end: number;
}

const seconds = (samples: Int16Array) => samples.length / SAMPLE_RATE;

/** Entries that share a window are spoken one after the other; a plain repeat is spoken once. */
function windowsOf(words: readonly ScriptItem[]) {
  const windows: Window[] = [];
  for (const [index, item] of words.entries()) {
    if (!isTimedWord(item)) continue;
    const [text, , start, end] = item;
    const previous = windows.at(-1);
    if (previous?.start === start && previous.end === end) {
      if (!previous.texts.includes(text)) previous.texts.push(text);
      continue;
    }
    // Where windows overlap, the earlier text is over before the later one begins.
    if (previous) previous.end = Math.min(previous.end, start);
    windows.push({ index, texts: [text], start, end });
  }
  return windows;
}

function speakWithin(lessonKey: string, { index, texts, start, end }: Window) {
  const text = texts
    .map((part, at) => (at < texts.length - 1 && !/[.?!]$/.test(part) ? `${part}.` : part))
    .join(' ');
  const room = end - start - ENCODER_DELAY;
  for (let pace = LEARNER_PACE; ;) {
    const samples = speak(text, pace);
    if (seconds(samples) <= room) return samples;
    if (pace === FASTEST_CLEAR_PACE) {
      const needed = (seconds(samples) + ENCODER_DELAY).toFixed(2);
      throw new Error(`Lesson ${lessonKey}, item ${index}: "${text}" needs a window of ${needed} s`);
    }
    pace = Math.min(FASTEST_CLEAR_PACE, Math.ceil((pace * seconds(samples)) / Math.max(room, 0.01)) + 2);
  }
}

/** A lesson's whole recording, as samples between −1 and 1. */
export function renderLesson(lessonKey: string, words: readonly ScriptItem[]) {
  const windows = windowsOf(words);
  const clips = windows.map((window) => ({ start: window.start, samples: speakWithin(lessonKey, window) }));
  let length = windows.at(-1)?.end ?? 0;

  // A lesson that is only a list has its pairs read out. Elsewhere pairs are vocabulary outside the recording.
  if (windows.length <= 1) {
    for (const [text] of words.filter(isWordPair)) {
      const samples = speak(text, LEARNER_PACE);
      clips.push({ start: length, samples });
      length += seconds(samples) + PAUSE_BETWEEN_PAIRS;
    }
  }

  const track = new Float32Array(Math.ceil((length + TAIL) * SAMPLE_RATE));
  for (const { start, samples } of clips) {
    const offset = Math.round(start * SAMPLE_RATE);
    for (let at = 0; at < samples.length; at++) track[offset + at] = samples[at]! / 32768;
  }
  return track;
}

/** At a constant bit rate: with a variable one, a player's seeks land seconds off. */
export async function encodeMp3(track: Float32Array) {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, bitrate: 48, outputSampleRate: 22050 });
  const chunks: Buffer[] = [];
  const step = 10 * SAMPLE_RATE;
  // The encoder reuses its output buffer, so each piece is copied.
  for (let at = 0; at < track.length; at += step)
    chunks.push(Buffer.from(encoder.encode([track.subarray(at, at + step)])));
  return Buffer.concat([...chunks, Buffer.from(encoder.finalize())]);
}
