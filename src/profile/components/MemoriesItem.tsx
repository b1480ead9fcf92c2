/*
 * Draws a strip of overlapping pictures that acts as a single button. Each tile is placed
 * absolutely at a left offset computed from its index, and the closing tile takes the next free
 * offset, so the fan shortens when there are fewer memories.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, iconImages, styleConstants } from '@/ui/theme';

import type { MemoryInfo } from '../types';

export type MemoriesItemProps = {
  data: readonly MemoryInfo[];
  onPress?: () => void;
  testID?: string;
};

/**
 * These two go with the 40% tile width in the styles: 4 × 15 + 40 = 100, so a full fan ends
 * exactly at the strip's right edge. Raising either one alone pushes the last tile past it.
 */
const SHOWN = 4;
const STEP = 15;

/** Up to four memory pictures fanned out, closed by a "View all memories" tile. */
export function MemoriesItem({
  data,
  onPress,
  testID = 'profile.memories.strip',
}: MemoriesItemProps) {
  // Two memories sit at 0% and 15% with the closing tile at 30%; an empty list leaves just the
  // closing tile, at 0%.
  const shown = data.slice(0, SHOWN);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View all memories"
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={styles.strip}
      testID={testID}
    >
      {shown.map((memory, index) => (
        <View
          key={memory.id}
          style={[styles.tile, { left: `${index * STEP}%` }]}
          testID={`${testID}.picture${index}`}
        >
          <ImageView
            accessibilityLabel=""
            source={memory.shop_item.picture}
            isUrl={typeof memory.shop_item.picture === 'string'}
            width="100%"
            height="100%"
            isSquare={false}
            resizeMode="cover"
          />
        </View>
      ))}
      <View
        style={[styles.tile, styles.more, { left: `${shown.length * STEP}%` }]}
        testID={`${testID}.more`}
      >
        <TextView text="View all memories" fontSize={14} fontWeight="600" align="center" />
        <ImageView
          accessibilityLabel=""
          source={iconImages.arrowRight}
          height={20}
          resizeMode="contain"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { height: 185, width: '100%' },
  tile: {
    position: 'absolute',
    top: 0,
    width: '40%',
    height: 185,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  more: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
});
