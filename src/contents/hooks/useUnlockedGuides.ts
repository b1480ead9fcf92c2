import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';

import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { selectNavPage } from '@/home';

import { getContentsUnlocked } from '../api';
import { searchGuides } from '../guideLists';
import { selectStoredContents } from '../storedContentsSlice';
import type { Content, StoredContent } from '../types';
import { useLatestLoad } from './useLatestLoad';
import { useNetworkConnected } from './useNetworkConnected';

const UNIT = 'PurchasedContents';
/** Rows follow the search text after this pause. */
export const SEARCH_DELAY_MS = 500;
/** The first city id loaded, before the filter bar has reported one. */
const FIRST_CITY_ID = 1;

/**
 * The unlocked guides of the chosen city, or every downloaded guide while the device is not
 * connected; the search text is applied again after every load, connected or not.
 */
export function useUnlockedGuides(scroll: RefObject<ScrollView | null>) {
  const navPage = useAppSelector(selectNavPage);
  const storedContents = useAppSelector(selectStoredContents);
  const connected = useNetworkConnected() === true;
  const [refreshing, setRefreshing] = useState(false);
  const [unlockedGuides, setUnlockedGuides] = useState<Content[]>([]);
  const [cityId, setCityId] = useState(FIRST_CITY_ID);
  const [search, setSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatestLoad();
  const searchNow = useRef(search);

  const onSearch = useCallback((text: string, delayMs = SEARCH_DELAY_MS) => {
    searchNow.current = text;
    setSearch(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setAppliedSearch(text);
    }, delayMs);
  }, []);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      latest.end();
    },
    [latest],
  );

  // Pull to refresh shows the spinner first; every load hides it when it ends.
  const load = useCallback(() => {
    const current = latest.begin();
    getContentsUnlocked(cityId).then(
      (contents) => {
        if (!current()) return;
        setUnlockedGuides(contents);
        setRefreshing(false);
        onSearch(searchNow.current, 1);
      },
      (error: unknown) => {
        logger.error(UNIT, 'Unlocked Err:', error);
        if (!current()) return;
        setRefreshing(false);
        onSearch(searchNow.current, 1);
      },
    );
  }, [cityId, latest, onSearch]);

  const shownAgain = useEffectEvent(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    load();
  });
  useEffect(() => {
    if (navPage === 'PurchasedContents') shownAgain();
  }, [navPage]);
  useEffect(() => load(), [load]);

  const source: readonly (Content | StoredContent)[] = connected ? unlockedGuides : storedContents;
  const shownGuides = useMemo(() => searchGuides(source, appliedSearch), [source, appliedSearch]);

  return {
    connected,
    refreshing,
    setRefreshing,
    search,
    onSearch,
    setCityId,
    shownGuides,
    storedContents,
    onRefresh: () => {
      setRefreshing(true);
      load();
    },
  };
}
