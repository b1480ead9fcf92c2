/*
 * Draws a pressable shop card whose picture lies under a dark shade, with a badge and an
 * upper-case title on top. The badge text comes from shopItemBadge, a plain function without
 * hooks, so the choice between the three texts can be used apart from the card. The card is
 * generic: it reads nothing from item and only passes it back through onPress, while the picture,
 * price and title arrive as separate props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastBackgroundImageView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

export type ShopItemProps<T> = {
  /** Handed back on a press. */
  item: T;
  image: string;
  /** 0 reads "Free". */
  price: number;
  /** The badge text otherwise. */
  priceFormat: string;
  title: string;
  /** The badge reads "Unlocked". */
  isActive?: boolean;
  /**
   * Gets the same item object that was passed in, so one handler can serve a whole list of cards.
   */
  onPress: (item: T) => void;
  /**
   * Applied after the card's own style, so it can override the default width and height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FREE = 'Free';

/** The badge: "Unlocked" for a held plan, "Free" for a free record, else the given price text. */
export function shopItemBadge(
  isActive: boolean,
  price: number,
  priceFormat: string,
  unlocked: string,
) {
  // Holding comes before price: an active plan with a price of 0 reads as unlocked and not as
  // free.
  if (isActive) return unlocked;
  // Only the number 0 counts as free, and priceFormat is then ignored. A price of 50 with the text
  // "50 VLS" shows "50 VLS".
  return price === 0 ? FREE : priceFormat;
}

/** A card of the shop strip: the picture under a shade, a price badge and the title. */
export function ShopItem<T>({
  item,
  image,
  price,
  priceFormat,
  title,
  isActive = false,
  onPress,
  style,
  testID,
}: ShopItemProps<T>) {
  const { t } = useTranslation();
  // Worked out once, so the badge on screen and the accessibility label, such as "City tour,
  // Free", can't differ.
  const badge = shopItemBadge(isActive, price, priceFormat, t('button_unlocked'));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${badge}`}
      activeOpacity={styleConstants.activeOpacity}
      onPress={() => onPress(item)}
      style={[styles.card, style]}
      testID={testID}
    >
      <FastBackgroundImageView source={image} isSquare={false} width="100%" height="100%">
        <View style={styles.shade} />
        <View style={styles.body}>
          <View style={styles.left}>
            <View style={styles.badge}>
              <TextView
                text={badge}
                fontSize={14}
                fontWeight="bold"
                color={colors.accent}
                testID={testID ? `${testID}.badge` : undefined}
              />
            </View>
            <TextView
              text={title.toUpperCase()}
              fontWeight="bold"
              color={colors.accent}
              numberOfLines={3}
              style={styles.title}
            />
          </View>
          <View style={styles.corner}>
            <View style={styles.arrow}>
              <ImageView source={newAppIcons.arrowRightWhite} height={10} />
            </View>
          </View>
        </View>
      </FastBackgroundImageView>
    </TouchableOpacity>
  );
}

/**
 * The shade is rendered before the body, so it darkens the picture but not the text. The left
 * column takes 75% of the padded width and the corner with the arrow gets what remains.
 */
const styles = StyleSheet.create({
  card: {
    height: 175,
    width: dimens.S_WIDTH * 0.8,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.secondaryAccent,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary, opacity: 0.3 },
  body: { flex: 1, flexDirection: 'row', padding: 20 },
  left: { width: '75%', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    height: 22,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
  },
  title: { marginTop: 10, width: '80%' },
  corner: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
  },
});
