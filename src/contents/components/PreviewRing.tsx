/*
 * Draws a progress ring that a parent drives through an imperative handle rather than through
 * props. One animated value from 0 to 1 holds the progress: the handle's methods run or stop a
 * timing on it, a listener mirrors it into a ref, and the circle's dash offset follows it. The
 * mirrored value lets a paused ring go on at the same speed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type PreviewRingHandle = {
  /** Fills on from where it stands. */
  start(): void;
  pause(): void;
  /** Empties the ring and fills it again from the start. */
  restart(): void;
};

export type PreviewRingProps = {
  ref?: Ref<PreviewRingHandle>;
  /** From empty to full. */
  durationMs: number;
  radius?: number;
  strokeWidth?: number;
  children?: ReactNode;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring that fills by the clock, created paused; the preview's 15 seconds. */
export function PreviewRing({
  ref,
  durationMs,
  radius = 20,
  strokeWidth = 3,
  children,
  testID,
}: PreviewRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Mirrors the animated value, so that fill can read the progress synchronously when it works out
  // the time left.
  const filled = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      filled.current = value;
    });
    return () => {
      progress.removeListener(id);
      animation.current?.stop();
    };
  }, [progress]);

  // A new durationMs rebuilds the handle, but a run already under way keeps its old duration until
  // the next start or restart.
  useImperativeHandle(ref, () => {
    const stop = () => {
      animation.current?.stop();
      animation.current = null;
    };
    // The time shrinks with the part still to fill: at 0.4 of 15000 ms, 9000 ms remain for the
    // other 0.6. Stopping the earlier run first leaves one timing on the value.
    const fill = () => {
      stop();
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: Math.max(0, durationMs * (1 - filled.current)),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.current = run;
      setRunning(true);
      run.start(({ finished }) => {
        // A stopped run also calls back, with finished false; the identity check keeps an older
        // run from clearing the state of a newer one.
        if (finished && animation.current === run) {
          animation.current = null;
          setRunning(false);
        }
      });
    };
    return {
      start: fill,
      pause() {
        stop();
        setRunning(false);
      },
      restart() {
        stop();
        progress.setValue(0);
        filled.current = 0;
        fill();
      },
    };
  }, [durationMs, progress]);

  // Half the stroke lies outside the radius on each side: radius 20 and stroke 3 need 43.
  const size = 2 * radius + strokeWidth;
  // An offset of the full circumference hides the dash and 0 shows it whole.
  const circumference = 2 * Math.PI * radius;
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, 0],
  });

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: running }}
      testID={testID}
    >
      <View style={styles.turned}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.disableColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.tabTintColor}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * SVG circles start at three o'clock, so a quarter turn back starts the fill at the top; the
 * children sit outside the turned view and stay upright.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
