/*
 * Draws a slider whose thumb can be dragged, whose track can be pressed and which a screen reader
 * can step. The parent owns the value: it is turned into an offset in pixels, and an effect glides
 * one animated value there, moving the thumb and the played part together. During a drag the
 * finger sets that animated value directly and each position is reported through onDrag.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors, night, scale, scaleByVertical, windowWidth } from '../../core';
import { device } from '../../platform/device';
import { formatTime, POLL_MS } from './playback';

const THUMB = scale(20);
const TOUCH_AREA = 40;
/**
 * The thumb's left edge runs from 0 to here, which keeps the whole thumb inside the window.
 */
const TRAVEL = windowWidth - THUMB;
const SCREEN_READER_STEP = 10;
// Until the next poll, the value may still be one from before the drag's last move.
const SETTLE_MS = POLL_MS + 100;

const glideTo = (left: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(left, { toValue, delay, duration: 150, useNativeDriver: device.hasNativeAnimationDriver });

interface SliderProps {
  value: number;
  maximum: number;
  isDarkMode: boolean;
  onDrag(value: number): void;
  /** With the share of the track's width that lies left of the press. */
  onTrackPress(share: number): void;
}

/** Spans the window. The stock slider offers neither a thin track, nor a gliding thumb, nor presses apart from drags. */
export function Slider({ value, maximum, isDarkMode, onDrag, onTrackPress }: SliderProps) {
  const [left] = useState(() => new Animated.Value(0));
  const slider = useRef<View>(null);
  // Where the finger and the value were when the drag began; undefined means that no drag is under
  // way.
  const drag = useRef<{ pageX: number; value: number }>(undefined);
  const clamp = (position: number) => Math.min(maximum, Math.max(0, position));
  // With a maximum of 200 and a travel of 300, position 50 gives 75, and 250 is clamped to 200 and
  // gives 300. A maximum of 0 would divide by zero, so the thumb then rests at the left.
  const leftOf = (position: number) => (maximum > 0 ? (clamp(position) / maximum) * TRAVEL : 0);
  const target = leftOf(value);

  useEffect(() => {
    // Values that arrive during a drag must not pull the thumb from under the finger.
    if (drag.current) return;
    const glide = glideTo(left, target);
    glide.start();
    return () => glide.stop();
  }, [left, target]);

  function startDrag({ nativeEvent }: GestureResponderEvent) {
    // A glide still running would go on writing over the positions the drag sets.
    left.stopAnimation();
    drag.current = { pageX: nativeEvent.pageX, value };
  }

  function endDrag() {
    drag.current = undefined;
    // A newer value starts a glide of its own, which cancels this one.
    glideTo(left, target, SETTLE_MS).start();
  }

  function onThumbMove({ nativeEvent }: GestureResponderEvent) {
    if (!drag.current) return;
    // Measured from the start of the drag, not from the last move, so a finger that overshoots an
    // end has to come back before the thumb follows again. With a travel of 300 and a maximum of
    // 200, 30 pixels to the right add 20.
    const position = clamp(
      drag.current.value + ((nativeEvent.pageX - drag.current.pageX) / TRAVEL) * maximum,
    );
    left.setValue(leftOf(position));
    onDrag(position);
  }

  function onTrackRelease({ nativeEvent: { pageX } }: GestureResponderEvent) {
    // The measurement arrives in a callback with the slider's left edge on the page. A release 80
    // pixels from that edge on a width of 320 gives 0.25, and one beyond either end is held to 0
    // or 1. Touches that begin on the thumb are claimed by the thumb and don't come here.
    slider.current?.measure((_x, _y, width, _height, edge) =>
      onTrackPress(Math.min(1, Math.max(0, (pageX - edge) / width))),
    );
  }

  const accent = [styles.accent, isDarkMode && night.accentBackground];
  const follow = { transform: [{ translateX: left }] };

  return (
    <View
      ref={slider}
      accessible
      accessibilityRole="adjustable"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(value)}
      aria-valuetext={formatTime(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onDrag(clamp(value + (nativeEvent.actionName === 'increment' ? 1 : -1) * SCREEN_READER_STEP))
      }
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTrackRelease}
      style={styles.slider}
    >
      <View style={[styles.track, isDarkMode && styles.trackDark]}>
        <Animated.View style={[styles.played, accent, follow]} />
      </View>
      <Animated.View
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={startDrag}
        onResponderMove={onThumbMove}
        onResponderRelease={endDrag}
        onResponderTerminate={endDrag}
        style={[styles.thumbArea, follow]}
      >
        <View style={[styles.thumb, accent]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: scaleByVertical(28), justifyContent: 'center', userSelect: 'none' },
  track: { height: scaleByVertical(2), overflow: 'hidden', backgroundColor: colors.playerInactive },
  trackDark: { backgroundColor: colors.playerDurationDark },
  // As wide as the window and slid in from the left, so that only a transform has to change.
  played: { flex: 1, width: windowWidth, left: THUMB / 2 - windowWidth },
  accent: { backgroundColor: colors.playerOrange },
  thumbArea: {
    position: 'absolute',
    left: (THUMB - TOUCH_AREA) / 2,
    width: TOUCH_AREA,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
