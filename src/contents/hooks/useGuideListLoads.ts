import { useCallback, useEffect, useState } from 'react';

import { NO_CITY_ID, type City } from '@/discover';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { selectNavPage } from '@/home';
import { getShopContents } from '@/shop';

import type { Content } from '../types';
import { useLatestLoad } from './useLatestLoad';

/**
 * A city's guides (every city's while none is chosen), loaded each time the screen's route is
 * shown and whenever the city changes while it is. A failed load keeps the list.
 */
export function useGuideListLoads(routeName: string, unit: string, activeCity: City | null) {
  const navPage = useAppSelector(selectNavPage);
  const [guides, setGuides] = useState<Content[]>([]);
  const latest = useLatestLoad();
  const cityId = activeCity?.id ?? NO_CITY_ID;
  const shown = navPage === routeName;

  const getContents = useCallback(() => {
    const current = latest.begin();
    getShopContents(cityId).then(
      (answer) => {
        if (current()) setGuides(answer.contents);
      },
      (error: unknown) => logger.error(unit, 'Contents Err:', error),
    );
  }, [cityId, latest, unit]);

  useEffect(() => {
    if (shown) getContents();
  }, [shown, getContents]);

  useEffect(() => latest.end, [latest]);

  return { guides, getContents, shown };
}
