import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

const slopFor = (length: number): number => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - length) / 2));

/**
 * Widens the touch area of a pressable smaller than 44 points by a hit slop measured from its
 * layout, so small icons and pills stay easy to hit without changing how they are drawn.
 */
export function useTouchTarget(
  hitSlop: Insets | number | null | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): { hitSlop: Insets | number | undefined; onLayout: (event: LayoutChangeEvent) => void } {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const vertical = slopFor(height);
      const horizontal = slopFor(width);
      setMeasured((previous) =>
        previous?.top === vertical && previous.left === horizontal
          ? previous
          : { top: vertical, bottom: vertical, left: horizontal, right: horizontal },
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  return { hitSlop: hitSlop ?? measured, onLayout: handleLayout };
}
