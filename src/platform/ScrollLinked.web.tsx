import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScrollLinkedProps } from './ScrollLinked.types';

/** In a browser an animated view renders again on every frame, so this one writes to its element instead. */
export function ScrollLinked({ offset, distance, transform, from, to, style, children }: ScrollLinkedProps) {
  const view = useRef<View & HTMLElement>(null);
  const progress = useRef(0);

  useLayoutEffect(() => {
    const draw = () => {
      const value = from + (to - from) * progress.current;
      view.current?.style.setProperty(
        'transform',
        `${transform}(${value}${transform === 'scale' ? '' : 'px'})`,
      );
    };
    const listener = offset.addListener(({ value }) => {
      progress.current = Math.min(1, Math.max(0, value / distance));
      draw();
    });
    draw();
    return () => offset.removeListener(listener);
  }, [offset, distance, transform, from, to]);

  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
