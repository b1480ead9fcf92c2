import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getRankingList, selectRankingList, setRankingList } from '@/home';

import { logFailure } from '../failures';

/** The ranking the home slice holds, loaded again at mount and on every pull. */
export function useRanking() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectRankingList);
  // The first load starts at mount.
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useRef(true);

  const fetchRanking = useCallback(() => {
    getRankingList()
      .then(
        (answer) => dispatch(setRankingList(answer.rankings ?? [])),
        // A failed load keeps the list that is shown.
        (error: unknown) => logFailure('Ranking', 'Ranking Err:', error),
      )
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    fetchRanking();
    return () => {
      mounted.current = false;
    };
  }, [fetchRanking]);

  const reload = () => {
    setRefreshing(true);
    fetchRanking();
  };

  return { list, refreshing, reload };
}
