/*
 * Shows one shop item, offers to get it and lists the other items of the store below. The item
 * comes from the route's params and the others from the shop slice. The purchase hook receives the
 * item and the refs of the frame and the modal, and gives back the modal's message and the
 * function behind the button. Tapping another item navigates to this same route with new params,
 * so the screen redraws around that item.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import {
  BaseModal,
  BaseView,
  BottomNavMarginView,
  ButtonView,
  FastImageView,
  HeaderViewNew,
  MessageModal,
  TextView,
} from '@/ui';
import { colors, dimens, styleConstants } from '@/ui/theme';

import { exploreCardWidth, ShopExploreStrip } from '../components/ShopExploreStrip';
import { useScrollTopOnParams } from '../hooks/useScrollTopOnParams';
import { useBuyShopItem } from '../hooks/useShopPurchase';
import { selectShopItems } from '../shopSlice';

/** A shop item: its picture, price and description, "Get item" and the other items. */
export function ShopItemDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The params are the item itself, not an object holding it, and it is read without a null check:
  // whoever navigates here must pass a full item.
  const { params: item } = useRoute<RouteProp<TabParamList, 'ShopItemDetails'>>();
  const items = useAppSelector(selectShopItems);
  const frame = useRef<BaseView>(null);
  const modal = useRef<BaseModal>(null);
  // The hook is given the item because moving to another one can reuse this mounted screen, and
  // its scroll position with it.
  const scroll = useScrollTopOnParams(item);
  const { message, getItem } = useBuyShopItem(item, { frame, modal });
  // Compared by id, since the object in the params need not be the same one as in the store. With
  // items 1, 2 and 3 and item 2 open, the strip shows 1 and 3. If the open item is the sole one,
  // nothing is left and the strip is omitted along with its title.
  const others = items.filter((entry) => entry.id !== item.id);

  // The strip navigates through the Dashboard route because ShopItemDetails is one of the tab
  // screens nested in it, and the entry goes along as that inner screen's params.
  return (
    <BaseView ref={frame} testID="shop.item">
      <HeaderViewNew
        hasTitle
        title={t('navbar_shop_details')}
        hasBack
        navigation={navigation}
        testID="shop.item.header"
      />
      <ScrollView ref={scroll} bounces={false} testID="shop.item.scroll">
        <FastImageView source={item.picture} isSquare={false} width={dimens.S_WIDTH} height={250} />
        <View style={styles.priceRow}>
          <TextView text={item.name} color={colors.tabTintColor} style={styles.name} />
          <TextView
            text={`${item.vls_price} VLS`}
            fontWeight="bold"
            color={colors.tabTintColor}
            testID="shop.item.price"
          />
        </View>
        <TextView text={item.description} fontSize={16} style={styles.description} />
        <ButtonView
          title={t('shop_items_details_get_item')}
          tintView
          onPress={() => void getItem()}
          containerStyle={styles.button}
          testID="shop.item.get"
        />
        {others.length > 0 ? (
          <ShopExploreStrip
            entries={others}
            showTitle
            titleOf={(entry) => entry.name}
            cardWidth={exploreCardWidth.item}
            cardHeight={170}
            onPress={(entry) =>
              navigation.navigate('Dashboard', { screen: 'ShopItemDetails', params: entry })
            }
            testID="shop.item.explore"
          />
        ) : null}
        <BottomNavMarginView withNavHeight />
      </ScrollView>
      <MessageModal
        ref={modal}
        data={message}
        onClose={() => {
          // Closing the message hides the modal and then leaves the item, whatever message was
          // shown.
          modal.current?.hideModal();
          navigation.goBack();
        }}
        testID="shop.item.message"
      />
    </BaseView>
  );
}

/**
 * The name takes the width left beside the price, so a long name wraps instead of pushing the
 * price off the row.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginVertical: 20,
  },
  name: { flex: 1, marginRight: 10 },
  description: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  button: { width: 300, alignSelf: 'center', marginVertical: 20 },
});
