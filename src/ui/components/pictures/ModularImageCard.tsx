/*
 * Builds a fixed-height card from layers: a remote picture, a dark shade over it, then a title and
 * optional corner content placed absolutely on top. Whether an address is given decides how opaque
 * the shade is, so the title has a dark ground either way. The card holds no state: a press on the
 * heart only reports the wanted value, and the parent has to pass it back in for the heart to
 * change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityIcon } from '@/ui/components/text/TouchableOpacityIcon';
import { TextView } from '@/ui/components/text/TextView';
import { colors, iconImages, typeSizes } from '@/ui/theme';

import { FastBackgroundImageView } from './FastBackgroundImageView';
import { ImageView } from './ImageView';

export type ModularImageCardProps = {
  /** Address of the remote picture; a plain dark panel without one. */
  image?: string | null;
  title?: string;
  topLeft?: ReactNode;
  topRight?: ReactNode;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  /** Given, a heart at the top right shows it and offers to flip it. */
  favourite?: boolean;
  /**
   * Gets the opposite of the `favourite` now shown; without this callback a press does nothing.
   */
  onFavouriteChange?: (favourite: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Insets of the title and the corner slots from the card's edges.
 */
const EDGE_VERTICAL = 20;
const EDGE_SIDE = 25;

export function ModularImageCard({
  image,
  title,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
  favourite,
  onFavouriteChange,
  style,
  testID,
}: ModularImageCardProps) {
  // The same null-or-empty rule by which the background falls back to a plain view, so the shade
  // is opaque exactly when there is no picture to load.
  const hasImage = image != null && image !== '';

  // The background comes first so that its later siblings are painted over it. It needs
  // `isSquare={false}` because frames are square by default, which would force an aspect ratio of
  // 1 on a box that has to fill the whole card. A `favourite` of false still draws a heart, the
  // empty one; only undefined leaves it out.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <FastBackgroundImageView source={image} isSquare={false} width="100%" height="100%">
        <View
          testID={testID ? `${testID}.shade` : undefined}
          style={[styles.shade, { opacity: hasImage ? 0.3 : 1 }]}
        />
      </FastBackgroundImageView>
      <TextView
        text={title}
        color={colors.accent}
        fontSize={typeSizes.lg}
        fontWeight="normal"
        numberOfLines={1}
        style={styles.title}
      />
      {topLeft ? <View style={styles.topLeft}>{topLeft}</View> : null}
      {topRight != null || favourite !== undefined ? (
        <View style={styles.topRight}>
          {topRight}
          {favourite !== undefined ? (
            <TouchableOpacityIcon
              accessibilityLabel="Favourite"
              accessibilityState={{ selected: favourite }}
              testID={testID ? `${testID}.favourite` : undefined}
              onPress={() => onFavouriteChange?.(!favourite)}
              icon={
                <ImageView
                  source={favourite ? iconImages.heartFull : iconImages.heartEmpty}
                  tintColor={favourite ? colors.tabTintColor : undefined}
                  height={30}
                />
              }
            />
          ) : null}
        </View>
      ) : null}
      {bottomLeft ? <View style={styles.bottomLeft}>{bottomLeft}</View> : null}
      {bottomRight ? <View style={styles.bottomRight}>{bottomRight}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the shade, which have no radius of their own, to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 130, borderRadius: 20, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.secondaryAccent },
  title: { position: 'absolute', top: EDGE_VERTICAL, left: EDGE_SIDE, width: '80%' },
  topLeft: { position: 'absolute', top: EDGE_VERTICAL, left: EDGE_SIDE },
  topRight: {
    position: 'absolute',
    top: EDGE_VERTICAL,
    right: EDGE_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomLeft: { position: 'absolute', bottom: EDGE_VERTICAL, left: EDGE_SIDE },
  bottomRight: { position: 'absolute', bottom: EDGE_VERTICAL, right: EDGE_SIDE },
});
