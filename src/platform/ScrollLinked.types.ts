import type { PropsWithChildren } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A view whose transform follows a scroll offset, clamped at both ends, without rendering again. */
export type ScrollLinkedProps = PropsWithChildren<{
  offset: Animated.Value;
  /** The offset at which the transform reaches `to`. */
  distance: number;
  transform: 'translateX' | 'translateY' | 'scale';
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
}>;
