import { Children, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PagerProps } from './types';

export type * from './types';

const MOVE_MS = 250;

/** The pages side by side in a clipped row that slides to the page shown. */
export function Pager({ page, onPageSettled, style, testID, children }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const settled = useRef(onPageSettled);
  useEffect(() => {
    settled.current = onPageSettled;
  });
  const pages = Children.toArray(children);

  useEffect(() => {
    if (width === 0) return undefined;
    const move = Animated.timing(offset, {
      toValue: -page * width,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) settled.current?.(page);
    });
    return () => move.stop();
  }, [offset, page, width]);

  // A field that takes focus on a page, or an element scrolled into view, scrolls the clipped row
  // by itself; the pages must stay where the slide put them.
  const keepInPlace = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    element.addEventListener('scroll', () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
      if (element.scrollTop !== 0) element.scrollTop = 0;
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      offset.setValue(-page * next);
      setWidth(next);
    }
  };

  return (
    <View ref={keepInPlace} style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={[styles.page, { width }]}
            aria-hidden={index !== page}
            pointerEvents={index === page ? 'auto' : 'none'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
