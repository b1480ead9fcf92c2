import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadHomeFeed } from '@/home';

import { getDonationsList } from '../api';
import { selectSendVorlisToList, setSendVorlisToList } from '../shopSlice';

const UNIT = 'SendVorlisTo';

async function loadCauses(dispatch: Dispatch, setRefreshing: (refreshing: boolean) => void) {
  setRefreshing(true);
  try {
    const answer = await getDonationsList();
    setRefreshing(false);
    if (Array.isArray(answer)) dispatch(setSendVorlisToList(answer));
  } catch (error) {
    setRefreshing(false);
    logger.error(UNIT, 'Donations Err:', error);
  }
}

/** The donation causes, kept in the store so that a second visit shows the last list at once. */
export function useDonationCauses() {
  const dispatch = useAppDispatch();
  const causes = useAppSelector(selectSendVorlisToList);
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => void loadCauses(dispatch, setRefreshing), [dispatch]);

  const firstLoad = useEffectEvent(() => {
    reload();
    // The points and balance pills read the home feed, which nothing else loads on the way here.
    void dispatch(loadHomeFeed());
  });
  useEffect(() => {
    firstLoad();
  }, []);

  return { causes, refreshing, reload };
}
