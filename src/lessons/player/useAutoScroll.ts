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

// From the top of the screen. Under a deep notch the header reaches further down than that.
const UP_TO = Math.min(scaleByVertical(-100), -scaleByVertical(64) - topInset);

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
      /** Once the highlighted row nears the bottom of the list, brings it up under the header. */
      updateActivePosition() {
        activeWordRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
          const y = pageY - device.getWindowTop();
          if (y <= scrollViewHeigth.current + scaleByVertical(-50)) return;
          scrollRef.current?.scrollTo({
            y: scrollPosition.current + y + UP_TO,
            animated: true,
          });
        });
      },
    }),
    [],
  );
}
