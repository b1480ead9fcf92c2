/*
 * Draws one donation cause as a tile a quarter of the window's height, its picture filling the
 * tile and the category name in a pill near the bottom. The whole tile is a single button, and
 * onPress gets no cause, so the owner has to bind it for each tile.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, dimens, styleConstants } from '@/ui/theme';

import type { DonationInfo } from '../types';

export type SendVorlisItemProps = {
  item: DonationInfo;
  index: number;
  onPress: () => void;
};

/** A donation cause as a tile: its picture and its category. */
export function SendVorlisItem({ item, onPress }: SendVorlisItemProps) {
  // Starts true so that the spinner lies over the tile until the picture reports onLoadEnd.
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={styles.tile}
      testID={`shop.causes.item.${item.id}`}
    >
      <ImageView
        source={item.picture}
        isUrl
        isSquare={false}
        width="100%"
        height="100%"
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      <View style={styles.pill}>
        <TextView
          text={item.category?.name}
          fontSize={14}
          color={colors.accent}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile's hidden overflow cuts the picture to the rounded corners. The pill is positioned
 * absolutely, so it takes no room from the picture.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: dimens.S_HEIGHT / 4,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.visitedColor,
  },
  spinner: { ...StyleSheet.absoluteFill },
  pill: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    alignSelf: 'flex-start',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.tabTintColor,
  },
});
