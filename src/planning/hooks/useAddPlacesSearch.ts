/*
 * Keeps the search text, the places found and the places marked by the user, for a screen to draw.
 * Typing restarts a timer, and when it runs out searchPlaces checks the network, asks for matches
 * over all cities and drops the places that exist already. An empty search fills the list at mount
 * and when the nav page changes. Marks are kept apart from the results, so a new search does not
 * lose them.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { getDiscoverPlacesFiltered, NO_CITY_ID, type Place } from '@/discover';
import { selectNavPage } from '@/home';

import { RequestSequence } from '../latestAnswer';
import { SEARCH_DELAY_MS } from './useAddStageSearch';

const UNIT = 'JourneyAddStagePreview';

type SearchSteps = {
  setLoading: (loading: boolean) => void;
  setResults: (places: Place[]) => void;
  offlineText: string;
  existing: readonly number[];
  /** Starts a request; the check tells whether it is still the latest. */
  begin: () => () => boolean;
};

/** One search over every city; only the answer to the last search sent replaces the results. */
async function searchPlaces(query: string, steps: SearchSteps) {
  steps.setLoading(true);
  if (await isOffline()) {
    showAlert('error', steps.offlineText);
    steps.setLoading(false);
    return;
  }
  const isLatest = steps.begin();
  try {
    const answer = await getDiscoverPlacesFiltered(query, NO_CITY_ID);
    // An outdated answer also leaves the loading flag alone, since it belongs to the newer
    // request.
    if (!isLatest()) return;
    // With existing [4, 9], an answer of 4, 7, 9 shows only 7.
    const skip = new Set(steps.existing);
    steps.setResults(answer.filter((place) => !skip.has(place.id)));
    steps.setLoading(false);
  } catch (error) {
    logger.error(UNIT, 'Search Err:', error);
    // The results of the previous search stay on show after a failure.
    if (isLatest()) steps.setLoading(false);
  }
}

/** Places of every city that the user can mark for a day of the preview. */
export function useAddPlacesSearch(existingPlaces: readonly number[]) {
  const { t } = useTranslation();
  const navPage = useAppSelector(selectNavPage);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Place[]>([]);
  const [marked, setMarked] = useState<Place[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searches = useRef(new RequestSequence());
  const existing = useRef(existingPlaces);

  useEffect(() => {
    const requests = searches.current;
    return () => {
      clearTimeout(timer.current);
      requests.cancelAll();
    };
  }, []);

  const search = useCallback(
    (query: string) =>
      searchPlaces(query, {
        setLoading,
        setResults,
        offlineText: t('alert_error_no_internet'),
        existing: existing.current,
        begin: () => searches.current.begin(),
      }),
    [t],
  );

  // At mount, and again whenever the screen shown inside the tabs changes.
  const searchAll = useEffectEvent(() => void search(''));
  // The effect event reads the current search without being a dependency, so a new t, which
  // rebuilds search, does not trigger another request.
  useEffect(() => {
    searchAll();
  }, [navPage]);

  const onType = useCallback(
    (next: string) => {
      setText(next);
      // A keystroke cancels the wait of the one before, so a quick run of them sends one search,
      // for the last text.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(next), SEARCH_DELAY_MS);
    },
    [search],
  );

  // Compared by id, because a later answer can bring new objects for the same places.
  const onToggle = useCallback((place: Place) => {
    setMarked((list) =>
      list.some((item) => item.id === place.id)
        ? list.filter((item) => item.id !== place.id)
        : [...list, place],
    );
  }, []);

  return { text, results, marked, loading, onType, onToggle };
}
