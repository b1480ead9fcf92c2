/*
 * Builds the Guides tab as a single vertical list: a header with the horizontal strip of shop
 * items and plans, the filters and the empty message, then the guide rows of the chosen city. Shop
 * data and guides load through separate hooks, and the empty state is decided from both. The city
 * from the filters drives the guide loads, the title search narrows the result, and rows and
 * overlays share the state of one unlock hook. Strip cards lead to their own detail screens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { City } from '@/discover';
import { DiscoverFilters } from '@/discover/components';
import { isPlanActive, type ShopItemInfo, type ShopPlanInfo } from '@/shop';
import { PlanSoonModal, ShopItem } from '@/shop/components';
import {
  BaseModal,
  BaseView,
  BottomNavMarginView,
  HeaderViewNew,
  NoDataView,
  TextView,
} from '@/ui';
import { styleConstants } from '@/ui/theme';

import { GuideListOverlays } from '../components/GuideListOverlays';
import { GuideRow } from '../components/GuideRow';
import { formatVlsPrice } from '../formatVlsPrice';
import { guidesWithTitle } from '../guideLists';
import { useDownloadToggle } from '../hooks/useDownloadToggle';
import { useGuideListLoads } from '../hooks/useGuideListLoads';
import { useGuideUnlock } from '../hooks/useGuideUnlock';
import { useShopTabData } from '../hooks/useShopTabData';
import { useWarmPlayer } from '../hooks/useWarmPlayer';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import type { Content } from '../types';

/**
 * Given to the loading, unlock and player hooks as this screen's name. The first argument of
 * useGuideListLoads is a separate value, 'Shop'.
 */
const UNIT = 'ShopTab';
const TEST_ID = 'contents.guides';
/**
 * Margin on each side of a strip card, so neighbouring cards stand 2 * 10 = 20 apart. The strip's
 * padding below subtracts it again.
 */
const CARD_GAP = 10;

/** The Guides tab: the shop's plans, then a city's audio guides to unlock, play and download. */
export function ShopTab() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const frame = useRef<BaseView>(null);
  const planSoon = useRef<BaseModal>(null);
  const [search, setSearch] = useState('');
  // Stays null until the filters report a city, which is also when ready turns false. It is turned
  // into undefined for the activeCity prop, which takes a city or nothing.
  const [activeCity, setActiveCity] = useState<City | null>(null);
  const storedContents = useAppSelector(selectStoredContents);
  const shop = useShopTabData();
  // Must come before the unlock hook, which takes getContents from here.
  const { guides, getContents } = useGuideListLoads('Shop', UNIT, activeCity);
  const unlock = useGuideUnlock(UNIT, activeCity?.id, getContents);
  useWarmPlayer(UNIT);
  // Stable across renders, and reads the ref at call time, so a download that ends after the tab
  // has unmounted makes no call on a missing view.
  const showLoader = useCallback(() => frame.current?.showLoader(), []);
  const hideLoader = useCallback(() => frame.current?.hideLoader(), []);
  const onDownloadOrDelete = useDownloadToggle(showLoader, hideLoader);
  // Filters the loaded guides by title without asking for them again. The overlays and the empty
  // message look at guides instead, so a search with no match does not count as having no guides.
  const rows = useMemo(() => guidesWithTitle(guides, search), [guides, search]);

  // Sends the whole item as the params, so the detail screen receives its fields at the top level
  // and not under a key.
  const onShopItem = (item: ShopItemInfo) =>
    navigation.navigate('Dashboard', { screen: 'ShopItemDetails', params: item });
  const onShopPlan = (plan: ShopPlanInfo) =>
    navigation.navigate('Dashboard', { screen: 'ShopPlanDetails', params: plan });

  // One item or one plan is enough for the strip, and its title goes with it.
  const hasStrip = shop.shopItems.length > 0 || shop.shopPlans.length > 0;
  // Needs all three: no strip, no guides and the shop load finished. With no items, no plans and
  // no guides the message waits while shop.loading is true and appears once it is false; a single
  // plan is enough to keep it away.
  const nothingAtAll = !hasStrip && guides.length === 0 && !shop.loading;

  // Kept as an element and not as a component defined in here. A component created during render
  // would be a new type each time, so React would remount the header on every keystroke and the
  // search field would lose its focus. It scrolls with the rows because it is the list's own
  // header. Items print vls_price as it is, while plans pass it through formatVlsPrice; the
  // prefixes in the ids keep item 3 and plan 3 apart.
  const header = (
    <View>
      {hasStrip ? (
        <>
          <TextView
            text={t('shop_items_title')}
            fontSize={22}
            fontWeight="500"
            align="center"
            style={styles.stripTitle}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID={`${TEST_ID}.strip`}
          >
            {shop.shopItems.map((item) => (
              <ShopItem
                key={`item-${item.id}`}
                item={item}
                image={item.picture}
                price={item.vls_price}
                priceFormat={`${item.vls_price} ${defaultVlsCurrency}`}
                title={item.name}
                onPress={onShopItem}
                style={styles.card}
                testID={`${TEST_ID}.strip.item.${item.id}`}
              />
            ))}
            {shop.shopPlans.map((plan) => (
              <ShopItem
                key={`plan-${plan.id}`}
                item={plan}
                image={plan.picture}
                price={plan.vls_price}
                priceFormat={`${formatVlsPrice(plan.vls_price)} ${defaultVlsCurrency}`}
                title={plan.title}
                isActive={isPlanActive(shop.activePlans, plan.id)}
                onPress={onShopPlan}
                style={styles.card}
                testID={`${TEST_ID}.strip.plan.${plan.id}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <TextView
        text={t('shop_items_description')}
        fontSize={22}
        fontWeight="500"
        align="center"
        style={styles.heading}
      />
      <DiscoverFilters
        input={search}
        onChange={setSearch}
        hidePlaces={false}
        activeCity={activeCity ?? undefined}
        ready={activeCity === null}
        onCityChange={setActiveCity}
        style={styles.filters}
        testID={`${TEST_ID}.filters`}
      />
      {nothingAtAll ? (
        <View testID={`${TEST_ID}.empty`}>
          <NoDataView message={t('shop_items_not_found')} />
        </View>
      ) : null}
    </View>
  );

  // Made anew on each render, so the list sees a changed prop and redraws its rows when a guide is
  // stored or deleted. If it is ever memoised, storedContents has to be among the dependencies, or
  // the download icons would go stale.
  const renderGuide = ({ item }: { item: Content }) => (
    <GuideRow
      guide={item}
      downloaded={checkIsStored(storedContents, item.id)}
      onListen={unlock.onListen}
      onDownloadOrDelete={onDownloadOrDelete}
      onViewContent={unlock.onViewContent}
      testID={`${TEST_ID}.row.${item.id}`}
    />
  );

  // The list is mounted whatever the number of rows, because the filters live in its header:
  // hiding it when empty would take away the means to choose another city. The overlays stand
  // beside the list, so they do not scroll with it.
  return (
    <BaseView ref={frame} testID={TEST_ID}>
      <HeaderViewNew hasTitle title={t('navbar_shop')} testID={`${TEST_ID}.header`} />
      <FlatList
        data={rows}
        keyExtractor={(guide) => String(guide.id)}
        renderItem={renderGuide}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<BottomNavMarginView />}
        contentContainerStyle={styles.list}
        testID={`${TEST_ID}.list`}
      />
      <GuideListOverlays
        previewed={unlock.previewed}
        onClosePreview={unlock.onClosePreview}
        onContentUnlock={unlock.onContentUnlock}
        hasGuides={guides.length > 0}
        unlockedModal={unlock.unlockedModal}
        onFindContent={unlock.onFindContent}
        onCloseUnlocked={unlock.onCloseUnlocked}
        testID={TEST_ID}
      />
      <PlanSoonModal ref={planSoon} onClose={() => planSoon.current?.hideModal()} />
    </BaseView>
  );
}

/**
 * Declared outside the component so that its type stays the same between renders and the
 * separators are not remounted. It draws the gap between rows and none after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The strip's padding is the default margin less CARD_GAP, since the first card adds that gap
 * itself: with a margin of 20, 10 of padding and 10 of card margin put the card's edge at 20, in
 * line with the rest of the screen.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  stripTitle: { marginBottom: 20 },
  strip: { paddingHorizontal: styleConstants.defaultMarginHorizontal - CARD_GAP },
  card: { marginHorizontal: CARD_GAP },
  heading: { marginTop: 20, marginBottom: 16 },
  filters: { marginBottom: 20 },
  separator: { height: 20 },
});
