import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { RECORDINGS_URL } from '../../core';
import { openSound, type Sound } from '../../platform/audio';
import { showAlert } from '../../platform/dialogs';
import { recordingPath } from '../recordingPath';
import type { ScriptItem } from '../scriptTypes';
import * as rules from './playback';

const START_DELAY_MS = 5000;
const POLL_MS = 500;

/** Owns a lesson's recording and timers. A lesson without `words` has neither. */
export function usePlayer(
  lessonKey: string,
  words: readonly ScriptItem[] | undefined,
  updateActivePosition: () => void,
) {
  const [playback, setPlayback] = useState(rules.initialPlayback);
  // Timers and presses act on the newest state, which may not have been drawn yet.
  const latest = useRef(playback);
  const sound = useRef<Sound>(undefined);

  const apply = useCallback(
    <Args extends unknown[]>(
      rule: (state: rules.Playback, ...args: Args) => rules.Playback,
      ...args: Args
    ) => {
      const next = rule(latest.current, ...args);
      if (shallowEqual(next, latest.current)) return;
      latest.current = next;
      setPlayback(next);
    },
    [],
  );

  useEffect(() => {
    if (!words) return;
    let interval: ReturnType<typeof setInterval> | undefined;

    const poll = () => {
      if (!sound.current) return;
      if (latest.current.playing && !rules.isStalled(latest.current)) updateActivePosition();
      apply(rules.checkCurrentWord, words, sound.current.getPosition());
    };
    const release = () => {
      clearInterval(interval);
      sound.current?.release();
      sound.current = undefined;
    };
    const onPlaybackError = () => {
      release();
      apply(rules.failed);
    };
    const onLoadError = () => {
      onPlaybackError();
      showAlert('Error loading sound');
    };

    const startTimer = setTimeout(() => {
      if (!RECORDINGS_URL) return onLoadError();
      sound.current = openSound(RECORDINGS_URL + recordingPath(lessonKey), {
        onLoad(duration) {
          apply(rules.loaded, duration);
          interval = setInterval(poll, POLL_MS);
        },
        onFinish() {
          apply(rules.finished);
          void sound.current?.stop();
        },
        onLoadError,
        onPlaybackError,
      });
    }, START_DELAY_MS);

    return () => {
      clearTimeout(startTimer);
      release();
    };
  }, [apply, lessonKey, updateActivePosition, words]);

  const controls = useMemo(() => {
    function pause() {
      sound.current?.pause();
      apply(rules.paused);
    }

    function play(rule: typeof rules.started) {
      if (sound.current?.play()) apply(rule);
    }

    function seek(position: number, rule: typeof rules.soughtWord) {
      if (!sound.current || !words) return;
      // A seek over the network can land well after it was asked for.
      void sound.current.seek(position).then(() => sound.current && apply(rules.sought));
      apply(rule, words, position);
    }

    const playerChangeCallback = (position: number) => seek(position, rules.soughtWord);

    return {
      pause,
      playerChangeCallback,
      onPlayClick: () => (latest.current.playing ? pause() : play(rules.started)),
      onReplayClick: () => play(rules.replayed),
      onWordPress(start: number) {
        if (!latest.current.loading) playerChangeCallback(start);
      },
      tapSliderHandler: (share: number) => seek(latest.current.duration * share, rules.sought),
    };
  }, [apply, words]);

  return { playback, ...controls };
}
