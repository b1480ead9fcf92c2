/*
 * Shows a city's guides under a search and city filter, with rows that can be unlocked, played and
 * downloaded. The filter sets the active city, the city drives useGuideListLoads, and the guides
 * it returns are narrowed by title before they reach the list. The unlock hook gets the loader
 * from that first hook, so the loads have to be set up before the unlock. Its state and handlers
 * are split between the rows, which start a preview or a listen, and the overlays, which show and
 * close the results.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { City } from '@/discover';
import { DiscoverFilters } from '@/discover/components';
import { BaseView, HeaderViewNew } from '@/ui';

import { GuideListOverlays } from '../components/GuideListOverlays';
import { GuideRow } from '../components/GuideRow';
import { guidesWithTitle } from '../guideLists';
import { useDownloadToggle } from '../hooks/useDownloadToggle';
import { useGuideListLoads } from '../hooks/useGuideListLoads';
import { useGuideUnlock } from '../hooks/useGuideUnlock';
import { useWarmPlayer } from '../hooks/useWarmPlayer';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import type { Content } from '../types';

/**
 * Name this screen gives to the loading, unlock and player hooks; the three should share it.
 */
const UNIT = 'ShopContents';
const TEST_ID = 'contents.allGuides';

/** "All guides": a city's guides with the Guides tab's rows and unlock, without its shop strip. */
export function ShopContents() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const frame = useRef<BaseView>(null);
  const [search, setSearch] = useState('');
  // Null until the filters report a city. Until then the unlock hook gets undefined as the city
  // id, and the filters are told they may pick by ready being true.
  const [activeCity, setActiveCity] = useState<City | null>(null);
  const [chipsHidden, setChipsHidden] = useState(false);
  const storedContents = useAppSelector(selectStoredContents);
  // The city goes in and its guides come out. The getContents returned here is what the unlock
  // hook takes on the next line, so the order of the two calls matters.
  const { guides, getContents, shown } = useGuideListLoads('ShopContents', UNIT, activeCity);
  const unlock = useGuideUnlock(UNIT, activeCity?.id, getContents);
  useWarmPlayer(UNIT);
  const showLoader = useCallback(() => frame.current?.showLoader(), []);
  const hideLoader = useCallback(() => frame.current?.hideLoader(), []);
  const onDownloadOrDelete = useDownloadToggle(showLoader, hideLoader);
  // The search runs on guides already loaded, so typing filters without a new load. The memo keeps
  // the same array while neither input changes, which spares the list work on unrelated redraws.
  const rows = useMemo(() => guidesWithTitle(guides, search), [guides, search]);

  // The list is mounted on the count of guides, not of rows: with 12 guides and a search that
  // matches none, it stays mounted and empty, and hasGuides stays true for the overlays. Pressing
  // the filter button flips chipsHidden, which changes the gap under the filters between 20 and
  // 10. The row renderer is written inline, so it is new on each render and rows pick up a changed
  // stored list.
  return (
    <BaseView ref={frame} testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={t('shop_contents')}
        hasBack
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <DiscoverFilters
        input={search}
        onChange={setSearch}
        hidePlaces={false}
        activeCity={activeCity ?? undefined}
        ready={activeCity === null}
        onCityChange={setActiveCity}
        onOpenFilters={() => setChipsHidden((hidden) => !hidden)}
        style={[styles.filters, { marginBottom: chipsHidden ? 10 : 20 }]}
        testID={`${TEST_ID}.filters`}
      />
      {shown && guides.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(guide) => String(guide.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }: { item: Content }) => (
            <View style={styles.row}>
              <GuideRow
                guide={item}
                downloaded={checkIsStored(storedContents, item.id)}
                onListen={unlock.onListen}
                onDownloadOrDelete={onDownloadOrDelete}
                onViewContent={unlock.onViewContent}
                testID={`${TEST_ID}.row.${item.id}`}
              />
            </View>
          )}
          testID={`${TEST_ID}.list`}
        />
      ) : null}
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
    </BaseView>
  );
}

/**
 * The row margin also falls under the last guide, unlike a separator, which sits between rows.
 */
const styles = StyleSheet.create({
  filters: { marginTop: 20 },
  row: { marginBottom: 20 },
});
