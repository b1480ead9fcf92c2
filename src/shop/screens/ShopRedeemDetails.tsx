/*
 * Lays out a reward from bundled images, translated texts and a few literals, reading neither
 * route params nor the store. Its one piece of state is whether the code counts as used, which
 * passes down to TextSlideSwitch as value and comes back through onChange.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView, BottomNavMarginView, HeaderViewNew, ImageView, TextView } from '@/ui';
import { colors, dimens, iconImages, newAppIcons, styleConstants } from '@/ui/theme';

import { TextSlideSwitch } from '../components/TextSlideSwitch';

/** A redeemable reward's details; the content is a fixed sample. */
export function ShopRedeemDetails() {
  // Most wording comes from translation keys, while the header title and the 5% are literals, so
  // switching language changes the word before the percentage but not the number.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Held in this component only: it starts as false on every mount, and nothing here saves or
  // sends it. The setter is handed to the switch directly, so the switch must call it with the new
  // boolean.
  const [used, setUsed] = useState(false);

  // The header stays outside the ScrollView and so remains in place while the picture and
  // everything under it scroll. BottomNavMarginView comes last because it adds empty space after
  // the switch.
  return (
    <BaseView testID="shop.redeem">
      <HeaderViewNew
        navigation={navigation}
        hasBack
        hasTitle
        title="Item details"
        testID="shop.redeem.header"
      />
      <ScrollView bounces={false}>
        <ImageView
          source={iconImages.venetianGastronomy}
          isSquare={false}
          width={dimens.S_WIDTH}
          height={250}
          resizeMode="cover"
        />
        <View style={styles.discount}>
          <TextView
            text={`${t('shop_items_discount')} 5%`}
            color={colors.tabTintColor}
            testID="shop.redeem.discount"
          />
          <ImageView
            source={newAppIcons.redeem}
            height={25}
            resizeMode="contain"
            tintColor={colors.tabTintColor}
          />
        </View>
        <TextView
          text={t('shop_redeem_details_description')}
          fontSize={16}
          style={styles.description}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('shop_redeem_view_code')}
          activeOpacity={styleConstants.activeOpacity}
          style={styles.viewCode}
          testID="shop.redeem.viewCode"
        >
          <ImageView source={newAppIcons.viewPassportTrue} height={20} resizeMode="contain" />
          <TextView text={t('shop_redeem_view_code')} fontSize={16} />
        </TouchableOpacity>
        <View style={styles.centre}>
          <TextSlideSwitch
            value={used}
            onChange={setUsed}
            offText={t('shop_redeem_use_code')}
            onText={t('shop_redeem_code_used')}
            offColor={colors.tabTintColor}
            onColor={colors.secondaryAccent}
            testID="shop.redeem.switch"
          />
        </View>
        <BottomNavMarginView />
      </ScrollView>
    </BaseView>
  );
}

/**
 * The viewCode box uses minHeight, not height, so larger text can stretch it past 48. Its radius
 * of 30 exceeds half of 48, which gives fully rounded ends, and they stay so up to a height of 60.
 */
const styles = StyleSheet.create({
  discount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginVertical: 20,
  },
  description: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  viewCode: {
    alignSelf: 'center',
    width: 300,
    minHeight: 48,
    marginVertical: 24,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  centre: { alignItems: 'center' },
});
