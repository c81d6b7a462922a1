import { getCurrWordNum, holds, isTimedWord } from '../scriptItems';
import type { ScriptItem } from '../scriptTypes';

export interface Playback {
  /** The position last taken, in seconds. */
  current: number;
  duration: number;
  /** Set by the buttons, and corrected by the poll from the position's movement. */
  playing: boolean;
  /** The index of the highlighted item. */
  currentWord: number;
  error: boolean;
  loading: boolean;
  done: boolean;
  /** How many polls in a row found the position unchanged while `playing` was set. */
  wdt: number;
  /** For how many more polls a changed position is the echo of a pause, a seek or a rewind, and not playback. */
  echoPolls: number;
  /**
   * After Replay or a move of the slider the list may go back to the highlight, once:
   * that is awaited until the highlight has caught up with the position, and due from then on.
   */
  reveal: 'none' | 'awaited' | 'due';
}

export const initialPlayback: Playback = {
  current: 0,
  duration: 0,
  playing: false,
  currentWord: 0,
  error: false,
  loading: true,
  done: false,
  wdt: 0,
  echoPolls: 0,
  reveal: 'none',
};

export const POLL_MS = 500;

const STALLED_AFTER_POLLS = 3;

// The next poll can come an instant after the press, before the audio player has acted on it.
const ECHO = { echoPolls: 2 };

/** In a pause between two windows the highlight stays where it is. */
function wordAt(words: readonly ScriptItem[], position: number, currentWord: number) {
  const found = getCurrWordNum(words, position);
  return found >= 0 ? found : currentWord;
}

/** The first entry also stands for the time before its window. */
function isInStep(words: readonly ScriptItem[], position: number, currentWord: number) {
  const word = words[currentWord];
  return isTimedWord(word) && (holds(word, position) || (currentWord === 0 && position < word[2]));
}

export const isStalled = ({ wdt }: Playback) => wdt > STALLED_AFTER_POLLS;

/** What one answer of the poll does to the state. */
export function checkCurrentWord(state: Playback, words: readonly ScriptItem[], position: number): Playback {
  const hasMoved = position !== state.current;
  const next = {
    ...state,
    playing: state.playing && !isStalled(state),
    echoPolls: Math.max(0, state.echoPolls - 1),
  };
  if (state.playing && !hasMoved) return { ...next, wdt: state.wdt + 1 };

  const highlighted = words[state.currentWord];
  const hasLeftWindow = isTimedWord(highlighted) && !holds(highlighted, position);
  const currentWord = hasLeftWindow ? wordAt(words, position, state.currentWord) : state.currentWord;
  return {
    ...next,
    wdt: 0,
    playing: state.playing ? next.playing : hasMoved && state.echoPolls === 0,
    done: state.done && !state.playing,
    currentWord,
    current: position,
    reveal: state.reveal === 'awaited' && isInStep(words, position, currentWord) ? 'due' : state.reveal,
  };
}

export const loaded = (state: Playback, duration: number): Playback => ({
  ...state,
  duration,
  loading: false,
});

export const failed = (state: Playback): Playback => ({
  ...initialPlayback,
  currentWord: state.currentWord,
  error: true,
  loading: false,
});

export const started = (state: Playback): Playback => ({ ...state, playing: true });

export const paused = (state: Playback): Playback => ({ ...state, ...ECHO, playing: false });

/** The slider and the times are left for the next poll to move. */
export const sought = (state: Playback): Playback => ({ ...state, ...ECHO });

export const soughtWord = (state: Playback, words: readonly ScriptItem[], position: number): Playback => ({
  ...sought(state),
  currentWord: wordAt(words, position, state.currentWord),
});

export const landed = (state: Playback, reveal: Playback['reveal']): Playback => ({
  ...sought(state),
  reveal,
});

export const revealed = (state: Playback): Playback => ({ ...state, reveal: 'none' });

export const finished = (state: Playback): Playback => ({
  ...paused(state),
  current: state.duration,
  done: true,
});

export const replayed = (state: Playback): Playback => ({
  ...started(state),
  currentWord: 0,
  current: 0,
  done: false,
  reveal: 'awaited',
});

/** As "m:ss", to the nearest second. */
export function formatTime(seconds: number) {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
