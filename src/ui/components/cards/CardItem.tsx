/*
 * Draws a pressable row: optional leading element, then a picture, then header and description,
 * then a text or icon at the right end. The two text elements are built once and placed in either
 * of two layouts, stacked or side by side. A press hands the caller's own item back to its
 * callback, so one handler can serve a whole list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { ImageView } from '@/ui/components/pictures/ImageView';
import type { PictureSource } from '@/ui/components/pictures/pictureProps';
import { TextView } from '@/ui/components/text/TextView';
import { colors, iconImages, spacing, styleConstants, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

export type CardItemProps<T> = {
  item?: T;
  /**
   * Receives undefined when the card was given no item, so the handler has to allow for it.
   */
  onPress?: (item: T | undefined) => void;
  header?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Header above description instead of side by side. */
  stackDesign?: boolean;
  /** A text at the right end, in place of the icon. */
  secondDescription?: string;
  /** The picture at the right end; none when null. */
  icon?: ImageSource | null;
  image?: PictureSource;
  /**
   * Passed on to ImageView together with radius; neither affects elementImage.
   */
  isUrl?: boolean;
  radius?: number;
  /** Drawn in place of `image` when there is none. */
  elementImage?: ReactNode;
  leftElement?: ReactNode;
  textSize?: number;
  /**
   * A fixed height, not a minimum, so a larger textSize or stacked texts may need a larger value.
   */
  height?: number;
  noElevation?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function CardItem<T>({
  item,
  onPress,
  header,
  description,
  descriptionStyle,
  stackDesign = false,
  secondDescription,
  icon = iconImages.arrowRight,
  image,
  isUrl,
  radius = 5,
  elementImage,
  leftElement,
  textSize = typeSizes.lg,
  height = 75,
  noElevation = false,
  accessibilityLabel,
  testID,
}: CardItemProps<T>) {
  // Both texts share textSize, and so does secondDescription, which keeps the row's lettering
  // even.
  const headerText = <TextView text={header} fontSize={textSize} fontWeight="700" />;
  const descriptionText = (
    <TextView text={description} fontSize={textSize} style={descriptionStyle} />
  );

  // Without a label of its own the card is announced by its texts: "Rome" and "3 tours" become
  // "Rome, 3 tours", and an empty part is dropped along with its comma. At the right end,
  // secondDescription beats the icon even when it is an empty string. Leaving icon out gives the
  // default arrow; only null removes it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [header, description].filter(Boolean).join(', ')}
      testID={testID}
      activeOpacity={styleConstants.activeOpacity}
      onPress={() => onPress?.(item)}
      style={[styles.card, { height }, noElevation ? null : styles.raised]}
    >
      {leftElement}
      {image != null ? <ImageView source={image} isUrl={isUrl} radius={radius} /> : elementImage}
      {stackDesign ? (
        <View style={styles.stack}>
          {headerText}
          {descriptionText}
        </View>
      ) : (
        <>
          <View style={[styles.share, styles.headerShare]}>{headerText}</View>
          <View style={styles.share}>{descriptionText}</View>
        </>
      )}
      {secondDescription != null ? (
        <TextView text={secondDescription} fontSize={textSize} />
      ) : icon != null ? (
        <View style={styles.iconBox}>
          <ImageView source={icon} height={30} testID={testID ? `${testID}.icon` : undefined} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * In the side-by-side layout both halves use flex 1 and split the free width equally. The
 * percentage margins, the vertical one included, are measured against the parent's width. In
 * raised, elevation makes the shadow on Android and the shadow properties make it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.accent,
    borderRadius: styleConstants.defaultBorderRadius,
    marginHorizontal: '5%',
    marginVertical: '1%',
    paddingHorizontal: spacing.sm,
  },
  raised: {
    elevation: styleConstants.defaultElevation,
    shadowColor: colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  stack: { flex: 1, marginLeft: '5%' },
  share: { flex: 1 },
  headerShare: { marginLeft: '5%' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
