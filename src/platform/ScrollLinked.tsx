/*
 * Turns a scroll offset into one transform on its children through an interpolated animated value,
 * so scrolling moves or scales them without a render.
 */
import { Animated } from 'react-native';

import type { ScrollLinkedProps } from './ScrollLinked.types';

export function ScrollLinked({ offset, distance, transform, from, to, style, children }: ScrollLinkedProps) {
  // With distance 100, from 0 and to -50, an offset of 50 gives -25, and an offset of 300 stays at
  // -50.
  const value = offset.interpolate({
    inputRange: [0, distance],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
  const step = {
    translateX: { translateX: value },
    translateY: { translateY: value },
    scale: { scale: value },
  };
  return <Animated.View style={[style, { transform: [step[transform]] }]}>{children}</Animated.View>;
}
