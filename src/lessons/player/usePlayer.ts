/*
 * Opens a lesson's recording after a delay, follows its position and turns presses into playback
 * commands. Timer ticks, sound callbacks and button handlers hand a rule to `apply`, which derives
 * the next state and redraws the caller when it differs. Loading starts the poll, which moves the
 * current word and asks the caller to follow it on screen. The opened sound lives in a ref shared
 * by the effect and the controls, so playing and seeking do nothing before it is opened or after
 * it is released.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { RECORDINGS_URL } from '../../core';
import { openSound, type Sound } from '../../platform/audio';
import { showAlert } from '../../platform/dialogs';
import { recordingPath } from '../recordingPath';
import type { ScriptItem } from '../scriptTypes';
import * as rules from './playback';

const START_DELAY_MS = 5000;

/** Owns a lesson's recording and timers. A lesson without `words` has neither. */
export function usePlayer(
  lessonKey: string,
  words: readonly ScriptItem[] | undefined,
  updateActivePosition: (options?: { mayGoBack: boolean }) => void,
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
      // Stored before the redraw, so a second rule run in the same tick builds on this result and
      // not on the older drawn state.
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
    // Can run before loading, when no interval exists yet, and again on cleanup after an error;
    // clearing undefined does nothing, and the sound is unset by then.
    const release = () => {
      clearInterval(interval);
      sound.current?.release();
      sound.current = undefined;
    };
    const onError = () => {
      release();
      apply(rules.failed);
      showAlert('Error loading sound');
    };

    const startTimer = setTimeout(() => {
      if (!RECORDINGS_URL) return onError();
      sound.current = openSound(RECORDINGS_URL + recordingPath(lessonKey), {
        onLoad(duration) {
          apply(rules.loaded, duration);
          interval = setInterval(poll, rules.POLL_MS);
        },
        onFinish() {
          apply(rules.finished);
          void sound.current?.stop();
        },
        onError,
      });
    }, START_DELAY_MS);

    return () => {
      // Leaving within the delay cancels the start, so no sound is opened for a lesson already
      // gone.
      clearTimeout(startTimer);
      release();
    };
  }, [apply, lessonKey, updateActivePosition, words]);

  // Not in the poll: the row can be measured only once its highlight is drawn.
  const isRevealDue = playback.playing && playback.reveal === 'due';
  useEffect(() => {
    if (!isRevealDue) return;
    updateActivePosition({ mayGoBack: true });
    apply(rules.revealed);
  }, [apply, isRevealDue, updateActivePosition]);

  const controls = useMemo(() => {
    function pause() {
      sound.current?.pause();
      apply(rules.paused);
    }

    function play(rule: typeof rules.started) {
      // The rule waits for `play` to report success; a refusal, or a sound not yet opened, leaves
      // the state as it was.
      if (sound.current?.play()) apply(rule);
    }

    function seek(position: number, rule: typeof rules.soughtWord, reveal: rules.Playback['reveal']) {
      if (!sound.current || !words) return;
      // A seek over the network can land well after it was asked for.
      void sound.current.seek(position).then(() => sound.current && apply(rules.landed, reveal));
      apply(rule, words, position);
    }

    return {
      pause,
      playerChangeCallback: (position: number) => seek(position, rules.soughtWord, 'awaited'),
      onPlayClick: () => (latest.current.playing ? pause() : play(rules.started)),
      onReplayClick: () => play(rules.replayed),
      onWordPress(start: number) {
        if (!latest.current.loading) seek(start, rules.soughtWord, 'none');
      },
      // A share of 0.25 with a duration of 80 seeks to position 20.
      tapSliderHandler: (share: number) => seek(latest.current.duration * share, rules.sought, 'awaited'),
    };
  }, [apply, words]);

  return { playback, ...controls };
}
