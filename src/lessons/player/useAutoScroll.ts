import { useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { scaleByVertical, topInset } from '../../core';
import { device } from '../../platform/device';

const LIST_TOP = scaleByVertical(64) + topInset;

// From the top of the screen. Under a deep notch the header reaches further down than that.
const UP_TO = Math.min(scaleByVertical(-100), -LIST_TOP);

/** Everything here is a plain handle, so that scrolling redraws nothing. */
export function useAutoScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const activeWordRef = useRef<View>(null);
  const scrollPosition = useRef(0);
  const scrollViewHeigth = useRef(0);

  return useMemo(
    () => ({
      activeWordRef,
      scrollViewProps: {
        ref: scrollRef,
        scrollEventThrottle: 16,
        onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
          scrollPosition.current = nativeEvent.contentOffset.y;
        },
        onLayout({ nativeEvent }: LayoutChangeEvent) {
          scrollViewHeigth.current = nativeEvent.layout.height;
        },
      },
      /** Brings the highlighted row under the header once it nears the bottom of the list or, with `mayGoBack`, lies above it. */
      updateActivePosition({ mayGoBack } = { mayGoBack: false }) {
        activeWordRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
          const y = pageY - device.getWindowTop();
          const isNearBottom = y > scrollViewHeigth.current + scaleByVertical(-50);
          if (!isNearBottom && !(mayGoBack && y < LIST_TOP)) return;
          scrollRef.current?.scrollTo({
            y: Math.max(0, scrollPosition.current + y + UP_TO),
            animated: true,
          });
        });
      },
    }),
    [],
  );
}
