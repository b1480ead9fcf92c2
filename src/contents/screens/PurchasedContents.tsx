/*
 * Lists the user's unlocked guides with search and city filters, pull to refresh, and a download
 * and a play button on each row. Nearly all the state lives in useUnlockedGuides: the screen
 * passes typed text, city ids and refreshes into it and draws the shownGuides it returns.
 * Downloading shows its progress through that same refreshing flag instead of a separate loader.
 * Playing goes through the stored list first, so the player receives the copy that playableCopy
 * picks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { DiscoverFilters } from '@/discover/components';
import {
  BaseView,
  BottomNavMarginView,
  HeaderViewNew,
  ImageView,
  ModularImageCard,
  TextView,
  TouchableOpacityIcon,
} from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { playableCopy, titleOr } from '../guideLists';
import { useDownloadToggle } from '../hooks/useDownloadToggle';
import { useOpenPlayer } from '../hooks/useOpenPlayer';
import { useUnlockedGuides } from '../hooks/useUnlockedGuides';
import { useWarmPlayer } from '../hooks/useWarmPlayer';
import { checkIsStored } from '../storedContentsSlice';
import { contentTexts } from '../texts';
import type { Content } from '../types';

/**
 * Prefix of the test ids for the header, the filters, the rows and the empty message.
 */
const TEST_ID = 'contents.unlockedGuides';

/** "Unlocked audioguides": the user's guides of a city, or every downloaded one offline. */
export function PurchasedContents() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Shared with the hook: it is created here, passed to useUnlockedGuides and attached to the
  // ScrollView below, so the hook can reach the list once it has mounted.
  const scroll = useRef<ScrollView>(null);
  const guides = useUnlockedGuides(scroll);
  useWarmPlayer('PurchasedContents');
  // The stored list comes from the hook, so the rows and the play button judge a guide by the same
  // list the hook hands out.
  const { setRefreshing, storedContents } = guides;
  // Turns on the pull-to-refresh spinner, which serves as the loader for downloads as well. The
  // hook's setter is the dependency, so the callback changes just when that setter does.
  const showSpinner = useCallback(() => setRefreshing(true), [setRefreshing]);
  const hideSpinner = useCallback(() => setRefreshing(false), [setRefreshing]);
  const onDownloadOrDelete = useDownloadToggle(showSpinner, hideSpinner);

  // The unit name matches the one given to useWarmPlayer above; keep the two alike when renaming.
  const openPlayer = useOpenPlayer('PurchasedContents');
  // A downloaded guide plays from its file.
  const onViewContent = (guide: Content) => openPlayer(playableCopy(guide, storedContents));

  // The city choice is disabled while offline, and a chosen city is passed on as its id alone.
  // Taps are handled with the keyboard open, so a button on a row works at the first press after
  // typing a search. The empty message needs both no guides to show and no refresh under way;
  // otherwise it would flash during a load or a download.
  return (
    <BaseView testID={TEST_ID}>
      <HeaderViewNew
        hasTitle
        title={t('navbar_profile_unlocked_contents')}
        hasBack
        navigation={navigation}
        testID={`${TEST_ID}.header`}
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={guides.refreshing}
            onRefresh={guides.onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        contentContainerStyle={styles.body}
        testID={`${TEST_ID}.scroll`}
      >
        <DiscoverFilters
          input={guides.search}
          onChange={(text) => guides.onSearch(text)}
          disablePlaces={!guides.connected}
          onCityChange={(city) => guides.setCityId(city.id)}
          testID={`${TEST_ID}.filters`}
        />
        {guides.shownGuides.map((guide) => {
          // Worked out once per row and used for the label, the checked state, the icon and the
          // test id, so a row switches as a whole when its guide is stored or deleted.
          const downloaded = checkIsStored(storedContents, guide.id);
          // Base for the ids within a row: guide 7 gives 'contents.unlockedGuides.row.7', and its
          // buttons add '.download' or '.play'.
          const rowId = `${TEST_ID}.row.${guide.id}`;
          return (
            <ModularImageCard
              key={guide.id}
              title={titleOr(guide, contentTexts.noTitle)}
              style={styles.row}
              testID={rowId}
              bottomLeft={
                <TouchableOpacityIcon
                  accessibilityLabel={downloaded ? t('button_delete') : t('button_download')}
                  accessibilityState={{ checked: downloaded }}
                  onPress={() => onDownloadOrDelete(guide)}
                  testID={`${rowId}.download`}
                  icon={
                    <ImageView
                      source={downloaded ? newAppIcons.contentCheck : newAppIcons.downloadWhite}
                      height={20}
                      testID={`${rowId}.download.${downloaded ? 'stored' : 'remote'}`}
                    />
                  }
                />
              }
              bottomRight={
                <TouchableOpacityIcon
                  accessibilityLabel={`${contentTexts.play}: ${titleOr(guide, contentTexts.noTitle)}`}
                  onPress={() => onViewContent(guide)}
                  backgroundColor={colors.tabTintColor}
                  height={40}
                  isSquare
                  radius={20}
                  testID={`${rowId}.play`}
                  icon={
                    <ImageView
                      source={newAppIcons.audioPlay}
                      height={20}
                      tintColor={colors.accent}
                    />
                  }
                />
              }
            />
          );
        })}
        {guides.shownGuides.length === 0 && !guides.refreshing ? (
          <View testID={`${TEST_ID}.empty`}>
            <TextView
              text={t('profile_content_no_found')}
              fontSize={14}
              align="center"
              style={styles.empty}
            />
          </View>
        ) : null}
        <BottomNavMarginView />
      </ScrollView>
    </BaseView>
  );
}

/**
 * The row width is the screen less the margin on both sides, so with a margin of 20 a 390 wide
 * screen gives 390 - 2 * 20 = 350. The body has no side padding of its own; adding some would not
 * narrow the rows, as their width is fixed here.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  row: {
    width: dimens.S_WIDTH - 2 * styleConstants.defaultMarginHorizontal,
    alignSelf: 'center',
    marginTop: 20,
  },
  empty: { marginTop: 40, marginHorizontal: styleConstants.defaultMarginHorizontal },
});
