/*
 * Draws one plan taken whole from the route params and lets the user buy it. The store supplies
 * two other things: the full plan list, which feeds the strip of alternatives, and the active
 * plans, which decide between the buy button and a disabled unlocked one. Buying runs through
 * useBuyShopPlan, which shares the dialog ref with this screen and returns the message the dialog
 * shows. Pressing a card in the strip navigates to this same screen with another plan as params.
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
import { useBuyShopPlan } from '../hooks/useShopPurchase';
import { isPlanActive, selectActivePlans, selectShopPlans } from '../shopSlice';

/** A plan: its picture, description and price, unlocking it with tokens, and the other plans. */
export function ShopPlanDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The params are the plan record itself, not an id to look up, so picture, text and price can be
  // drawn even while the stored plan list is empty.
  const { params: plan } = useRoute<RouteProp<TabParamList, 'ShopPlanDetails'>>();
  const plans = useAppSelector(selectShopPlans);
  const activePlans = useAppSelector(selectActivePlans);
  // One ref with two users: the purchase hook receives it, and MessageModal at the end of the tree
  // fills it. It is null until that modal has mounted.
  const modal = useRef<BaseModal>(null);
  const scroll = useScrollTopOnParams(plan);
  const { message, buyShopPlanWithTx } = useBuyShopPlan(plan, { modal });
  // Computed on each render from the store, so replacing the active plans there swaps the buy
  // button for the unlocked one without any local state.
  const active = isPlanActive(activePlans, plan.id);
  // With plans 1, 2 and 3 in the store and plan 2 open, the strip gets 1 and 3. If plan 2 is the
  // only one, the strip is still drawn but without its title; with no plans at all it is left out.
  const others = plans.filter((entry) => entry.id !== plan.id);

  return (
    <BaseView testID="shop.plan">
      <HeaderViewNew
        hasTitle
        title={t('navbar_shop_details')}
        hasBack
        navigation={navigation}
        testID="shop.plan.header"
      />
      <ScrollView ref={scroll} bounces={false} testID="shop.plan.scroll">
        <FastImageView source={plan.picture} isSquare={false} width={dimens.S_WIDTH} height={250} />
        <TextView text={plan.title} color={colors.tabTintColor} style={styles.title} />
        <TextView text={plan.description} fontSize={16} style={styles.side} />
        <View style={styles.column}>
          <TextView
            text={`${plan.vls_price} VLS`}
            color={colors.tabTintColor}
            testID="shop.plan.price"
          />
          {active ? (
            <ButtonView
              title={t('button_unlocked')}
              tintView
              disabled
              disabledStyle={styles.unlocked}
              disabledTitleStyle={styles.unlockedTitle}
              containerStyle={styles.button}
              testID="shop.plan.unlocked"
            />
          ) : (
            <ButtonView
              title={t('shop_items_details_buy_with_vls')}
              outline
              onPress={() => void buyShopPlanWithTx()}
              containerStyle={styles.button}
              testID="shop.plan.buy"
            />
          )}
        </View>
        {plans.length > 0 ? (
          <ShopExploreStrip
            entries={others}
            showTitle={others.length > 0}
            titleOf={(entry) => entry.title}
            cardWidth={exploreCardWidth.plan}
            cardHeight={190}
            titleWidth="75%"
            onPress={(entry) =>
              navigation.navigate('Dashboard', { screen: 'ShopPlanDetails', params: entry })
            }
            testID="shop.plan.explore"
          />
        ) : null}
        <BottomNavMarginView withNavHeight />
      </ScrollView>
      <MessageModal
        ref={modal}
        data={message}
        onClose={() => {
          // Closing the dialog also leaves the screen, whatever message it held. The dialog is
          // hidden first, while this screen is still the current one.
          modal.current?.hideModal();
          navigation.goBack();
        }}
        testID="shop.plan.message"
      />
    </BaseView>
  );
}

/**
 * The two unlocked styles go in as disabledStyle and disabledTitleStyle, which ButtonView applies
 * after its own disabled look, so an unlocked plan keeps the tint colour instead of turning grey.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: styleConstants.defaultMarginHorizontal, marginVertical: 20 },
  side: { marginHorizontal: styleConstants.defaultMarginHorizontal },
  column: { alignItems: 'center', marginTop: 20 },
  button: { width: 300, marginVertical: 20 },
  unlocked: { backgroundColor: colors.tabTintColor, borderColor: colors.tabTintColor },
  unlockedTitle: { color: colors.accent },
});
