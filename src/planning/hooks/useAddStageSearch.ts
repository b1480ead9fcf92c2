/*
 * Drives a list of places that follows two inputs, the chosen chip and the typed text. Both feed
 * one shared timer, which ends in setPlacesFiltered: local chips filter the lists already in the
 * store, the others ask the server. The filter, city and lists are read from a ref when the timer
 * fires, so a delayed search works on the current values. A request sequence drops answers that a
 * newer search has overtaken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import {
  getDiscoverPlacesFiltered,
  NO_CITY_ID,
  selectDiscoverFavouritePlaces,
  selectDiscoverPopularPlaces,
  selectDiscoverSuggestedPlaces,
  type Place,
} from '@/discover';

import { RequestSequence } from '../latestAnswer';
import { selectPlanWizzardCity } from '../planWizzardSlice';
import {
  calculateEnabledFilter,
  filterLocal,
  searchesBackEnd,
  StageFilter,
  type StageFilterId,
} from '../wizard/addStageFilters';

const UNIT = 'JourneyAddStageStep';
export const SEARCH_DELAY_MS = 500;

/** The Add-stage page's chips, search text and the places they list. */
export function useAddStageSearch() {
  const { t } = useTranslation();
  const city = useAppSelector(selectPlanWizzardCity);
  const favourite = useAppSelector(selectDiscoverFavouritePlaces);
  const suggested = useAppSelector(selectDiscoverSuggestedPlaces);
  const popular = useAppSelector(selectDiscoverPopularPlaces);
  // The chips are those of the lists held when the page is built; later lists add none.
  const [filters] = useState(() => calculateEnabledFilter({ favourite, suggested, popular }));
  const [activeFilter, setActiveFilter] = useState<StageFilterId>(StageFilter.ALL);
  const [input, setInput] = useState('');
  const [places, setPlaces] = useState<Place[]>([]);
  const [loading, setLoading] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searches = useRef(new RequestSequence());
  const state = useRef({ activeFilter, city, input, lists: { favourite, suggested, popular } });
  // Runs after every commit, as it has no dependency list. Delayed callbacks read this ref, so
  // they need not be rebuilt, and their timers need not restart, when a list or the city changes.
  useEffect(() => {
    state.current = { activeFilter, city, input, lists: { favourite, suggested, popular } };
  });

  useEffect(() => {
    const requests = searches.current;
    return () => {
      clearTimeout(timer.current);
      requests.cancelAll();
    };
  }, []);

  const setPlacesFiltered = useCallback(
    async (text: string) => {
      const { activeFilter: filter, city: wizardCity, lists } = state.current;
      setLoading(true);
      if (!searchesBackEnd(filter)) {
        // A local chip's list replaces whatever a search still on its way would bring.
        searches.current.cancelAll();
        // Filtering is synchronous, so a local chip works offline too and never reaches the
        // network check below.
        setPlaces(filterLocal(filter, lists, text));
        setLoading(false);
        return;
      }
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        setLoading(false);
        return;
      }
      const isLatest = searches.current.begin();
      try {
        const answer = await getDiscoverPlacesFiltered(text, wizardCity?.id ?? NO_CITY_ID);
        // The chip is checked as well because it may change during the isOffline wait, before
        // begin was called and so after the local chip's cancelAll. Loading is left alone here,
        // since the newer run sets it itself.
        if (!isLatest() || !searchesBackEnd(state.current.activeFilter)) return;
        setPlaces(answer);
        setLoading(false);
      } catch (error) {
        logger.error(UNIT, 'Search Err:', error);
        if (isLatest()) setLoading(false);
      }
    },
    [t],
  );

  const onSearch = useCallback(
    (text: string, delay: number = SEARCH_DELAY_MS) => {
      setInput(text);
      // Each keystroke restarts the wait: with 500 ms, typing at 0 and at 300 ms gives a single
      // search at 800 ms, for the second text.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void setPlacesFiltered(text), delay);
    },
    [setPlacesFiltered],
  );

  // The page starts with "All", and each chip lists its places again for the text typed.
  useEffect(() => {
    // Drops a typed search still waiting; nothing is lost, because the new run reads the latest
    // input when it fires.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void setPlacesFiltered(state.current.input), 1);
  }, [activeFilter, setPlacesFiltered]);

  return { filters, activeFilter, setActiveFilter, input, places, loading, onSearch };
}
