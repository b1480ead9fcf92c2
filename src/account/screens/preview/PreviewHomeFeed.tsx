/*
 * Loads the journeys and lists them as cards for a visitor without an account. The same load
 * serves the first display and the pull to refresh, with one flag for the spinner. Viewing a card
 * opens a sheet about restricted content, and that sheet's button leads to the login screen. The
 * header's back button returns to the entry splash.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getHomeFeed } from '@/home';
import { logger } from '@/core/logger';
import type { Journey } from '@/journeys';
import { BaseBottomSheet, BaseView, HeaderViewNew } from '@/ui';
import { colors } from '@/ui/theme';

import { PreviewFeedCard } from '../../components/PreviewFeedCard';
import { RestrictedContentSheet } from '../../components/RestrictedContentSheet';
import { replaceEntry } from '../../hooks/entryNavigation';
import { describeFailure } from '../../services/reportFailure';
import type { PreviewTabParamList } from './previewRoutes';

type Props = BottomTabScreenProps<PreviewTabParamList, 'Home'>;

const ID = 'account.preview.feed';

/** The visitor's feed of journeys; every action leads to the login screen. */
export function PreviewHomeFeed({ navigation }: Props) {
  const restricted = useRef<BaseBottomSheet>(null);
  const [feed, setFeed] = useState<Journey[]>([]);
  // The first load runs at mount with the spinner.
  const [refreshing, setRefreshing] = useState(true);

  // Handles its own failure, so callers need not catch: an error is logged and the feed keeps its
  // earlier journeys, or stays empty on the first load. The spinner stops either way. The empty
  // dependency list keeps the function's identity stable.
  const load = useCallback(
    () =>
      getHomeFeed()
        .then(setFeed)
        .catch((error: unknown) =>
          logger.warn('PreviewHomeFeed', 'Feed Err:', describeFailure(error)),
        )
        .finally(() => setRefreshing(false)),
    [],
  );

  // Because the load function never changes, this runs on mount and not after each redraw.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <BaseView testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title="Feed"
        onGoBack={() => replaceEntry(navigation, { stack: 'Entry', screen: 'EntrySplash' })}
        testID={`${ID}.header`}
      />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The load only ever turns the spinner off, so a pull has to turn it on first.
              setRefreshing(true);
              void load();
            }}
            tintColor={colors.primary}
          />
        }
      >
        {feed.map((journey) => (
          <PreviewFeedCard
            key={journey.id}
            journey={journey}
            onView={() => restricted.current?.showModal()}
            testID={`${ID}.card.${journey.id}`}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <RestrictedContentSheet
        ref={restricted}
        onButtonClick={() => {
          // The sheet is told to close before the navigation replaces the screen under it.
          restricted.current?.hideModal();
          replaceEntry(navigation, { stack: 'Entry', screen: 'Login' });
        }}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({ end: { height: 20 } });
