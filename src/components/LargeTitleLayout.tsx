/*
 * Lays a tab page out as a scrolling list under a bar that floats above it. The scroll view writes
 * its offset into one animated value, and three nested `ScrollLinked` views read it: the outer one
 * moves the bar up, the next moves the title sideways, and the inner one halves its size.
 */
import { useState, type PropsWithChildren } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  common,
  night,
  scale,
  scaleByVertical,
  statusBarHeight,
  topInset,
  windowWidth,
} from '../core';
import { device } from '../platform/device';
import { ScrollLinked } from '../platform/ScrollLinked';
import { useIsDarkMode } from '../state/hooks';

const COLLAPSE_DISTANCE = 100;
// `statusBarHeight` knows only the first notched iPhones; a later one reports its own inset.
const TOP = Math.max(statusBarHeight, topInset);
/**
 * `TOP` is added after scaling, since an inset is already in real units.
 */
const BAR_HEIGHT = scaleByVertical(94) + TOP;

/** The frame of a tab page: a large title that shrinks to the centre as the content scrolls under it. */
export function LargeTitleLayout({ title, children }: PropsWithChildren<{ title: string }>) {
  const isDarkMode = useIsDarkMode();
  // The lazy initial state keeps one value for the life of the page; a new one at each render
  // would lose the offset.
  const [yOffset] = useState(() => new Animated.Value(0));
  // Also made once, so that the scroll view keeps the same handler. With the native driver such an
  // event needs an `Animated` scroll view.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
      useNativeDriver: device.hasNativeAnimationDriver,
    }),
  );
  // Measured after the first layout and not changed by the scaling. In a window 400 wide, a title
  // of 120 ends at (400 - 120) / 2 = 140, and shrinking about its own centre keeps it in the
  // middle.
  const [textWidth, setTextWidth] = useState(0);
  const collapse = { offset: yOffset, distance: COLLAPSE_DISTANCE };

  return (
    <View style={styles.page}>
      <ScrollLinked
        {...collapse}
        transform="translateY"
        from={0}
        to={scaleByVertical(-50)}
        style={[styles.bar, isDarkMode && night.bar]}
      >
        <ScrollLinked
          {...collapse}
          transform="translateX"
          from={scale(14)}
          to={(windowWidth - textWidth) / 2}
        >
          <ScrollLinked {...collapse} transform="scale" from={1} to={0.5}>
            <Text
              role="heading"
              style={[styles.title, isDarkMode && night.text]}
              onLayout={({ nativeEvent }) => setTextWidth(nativeEvent.layout.width)}
            >
              {title}
            </Text>
          </ScrollLinked>
        </ScrollLinked>
      </ScrollLinked>
      <Animated.ScrollView
        style={[common.fill, isDarkMode && night.page]}
        contentContainerStyle={styles.content}
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The bar is taken out of the flow, so the content needs padding of at least the bar's height.
 * With a scale of 1 and a `TOP` of 59, the bar is 153 high and wins over 114.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  // On a tall phone the bar reaches further down, and would hide the top of the first row.
  content: { paddingTop: Math.max(scaleByVertical(114), BAR_HEIGHT) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: BAR_HEIGHT,
    paddingTop: scale(20) + TOP,
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  title: { fontSize: scaleByVertical(34), lineHeight: scaleByVertical(44), color: colors.blackLabel },
});
