import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@/ui';
import { colors } from '@/ui/theme';

import { audioPlayer, useAudioProgress } from '../player';
import { formatPlayerTime, formatRemainingTime } from '../playerTime';

// Only these views follow the player's position: a tick redraws them and nothing around them.

/** Elapsed time at the left, total time at the right. */
export function PlayerTimes({ testID }: { testID: string }) {
  const { position, duration } = useAudioProgress(audioPlayer);
  return (
    <View style={styles.times}>
      <TextView text={formatPlayerTime(position)} fontSize={14} testID={`${testID}.elapsed`} />
      <TextView text={formatPlayerTime(duration)} fontSize={14} testID={`${testID}.total`} />
    </View>
  );
}

/** What is left of the track. */
export function RemainingTime({ testID }: { testID: string }) {
  const { position, duration } = useAudioProgress(audioPlayer);
  return (
    <TextView
      text={formatRemainingTime(position, duration)}
      fontSize={12}
      fontWeight="bold"
      testID={testID}
    />
  );
}

export type PlayerSeekSliderProps = {
  onSlidingStart: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The seek slider: 0 to the duration, at the position; it holds still while it is moved. */
export function PlayerSeekSlider({
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  style,
  testID,
}: PlayerSeekSliderProps) {
  const { position, duration } = useAudioProgress(audioPlayer);
  const [held, setHeld] = useState<number | null>(null);
  return (
    <Slider
      minimumValue={0}
      maximumValue={duration}
      value={held ?? position}
      minimumTrackTintColor={colors.tabTintColor}
      maximumTrackTintColor={colors.disableColor}
      thumbTintColor={colors.tabTintColor}
      accessibilityLabel={accessibilityLabel}
      onSlidingStart={(seconds) => {
        setHeld(seconds);
        onSlidingStart(seconds);
      }}
      onSlidingComplete={(seconds) => {
        setHeld(null);
        onSlidingComplete(seconds);
      }}
      style={[styles.slider, style]}
      testID={testID}
    />
  );
}

/** The mini player's line along its lower edge: the played part in the action colour. */
export function MiniProgressLine({ testID }: { testID: string }) {
  const { position, duration } = useAudioProgress(audioPlayer);
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <View
      style={styles.line}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
      testID={testID}
    >
      <View style={[styles.played, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  slider: { width: '100%', height: 40 },
  line: { height: 4, width: '100%', backgroundColor: colors.visitedColor, overflow: 'hidden' },
  played: { height: '100%', backgroundColor: colors.tabTintColor },
});
