/*
 * Draws five dots of growing size in a ring and turns the ring once every 1.2 seconds, from mount
 * to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { common } from '../../core';
import { device } from '../../platform/device';

const DOT_SCALES = [0.2, 0.3, 0.45, 0.65, 1];

export function CirclesLoader({
  size,
  dotRadius,
  color,
}: {
  size: number;
  dotRadius: number;
  color: string;
}) {
  // The lazy initial state creates a single animated value and keeps it across renders, so a
  // render doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: device.hasNativeAnimationDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so with linear easing the loop has no visible seam.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The order of each dot's transforms matters. The dot is turned by 72 degrees times its index,
  // then moved outwards along its turned axis, and scaled last so that the move isn't shrunk. With
  // size 40 and dotRadius 8 the move is 8 - 20 = -12, which puts the full-size dot against the
  // edge of the box.
  return (
    <Animated.View
      role="progressbar"
      aria-label="Loading"
      style={[common.centred, { width: size, height: size, transform: [{ rotate }] }]}
    >
      {DOT_SCALES.map((scale, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            width: 2 * dotRadius,
            height: 2 * dotRadius,
            borderRadius: dotRadius,
            backgroundColor: color,
            transform: [
              { rotate: `${(360 / DOT_SCALES.length) * index}deg` },
              { translateY: dotRadius - size / 2 },
              { scale },
            ],
          }}
        />
      ))}
    </Animated.View>
  );
}
