import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setVlsBalance } from '@/account';
import { tabConstants } from '@/core/constants';
import { getHomeSliderData, selectCurrentTab, setHomeSliderData } from '@/home';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';

import { getUserVlsBalance } from '../api';
import { createLatestGate, loadJourneyList } from '../journeyListLoads';
import { selectJourneyList } from '../journeyStepsSlice';

const UNIT = 'HomeFeed';

type ListLoad = {
  withSpinner: boolean;
  setRefreshing: (refreshing: boolean) => void;
  onListLoad: () => void;
  dispatch: Dispatch;
  offlineText: string;
};

async function loadList({
  withSpinner,
  setRefreshing,
  onListLoad,
  dispatch,
  offlineText,
}: ListLoad) {
  if (await isOffline()) {
    showAlert('error', offlineText);
    return;
  }
  if (withSpinner) {
    setRefreshing(true);
  }
  onListLoad();
  try {
    await loadJourneyList(dispatch);
  } catch (error) {
    logger.error(UNIT, 'Journeys Err:', error);
  } finally {
    if (withSpinner) {
      setRefreshing(false);
    }
  }
}

export type TravelLoadsOptions = {
  /** The screen that opened the tab has just reloaded the list. */
  joruneysUpdated: boolean;
  /** Runs before every list load: what hangs on the options journey goes with it. */
  onListLoad: () => void;
};

/**
 * The Travel tab's loads: the journey list at mount (with the spinner unless the opener has just
 * loaded it), again without the spinner on every language change while it holds journeys, and
 * the slider and the balance whenever Travel becomes the lit tab.
 */
export function useTravelLoads({ joruneysUpdated, onListLoad }: TravelLoadsOptions) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector(selectCurrentTab);
  const journeyList = useAppSelector(selectJourneyList);
  const [refreshing, setRefreshing] = useState(false);
  const [sliderGate] = useState(createLatestGate);
  const [balanceGate] = useState(createLatestGate);

  const getjourneys = useCallback(
    (withSpinner = true) =>
      loadList({
        withSpinner,
        setRefreshing,
        onListLoad,
        dispatch,
        offlineText: t('alert_error_no_internet'),
      }),
    [dispatch, onListLoad, t],
  );

  const getFeed = useCallback(() => {
    const sliderTicket = sliderGate.ticket();
    getHomeSliderData().then(
      (cards) => {
        if (sliderGate.admit(sliderTicket)) dispatch(setHomeSliderData(cards));
      },
      (error: unknown) => logger.error(UNIT, 'Slider Err:', error),
    );
    const balanceTicket = balanceGate.ticket();
    getUserVlsBalance().then(
      ({ balance }) => {
        if (balanceGate.admit(balanceTicket)) dispatch(setVlsBalance(balance));
      },
      (error: unknown) => logger.error(UNIT, 'Balance Err:', error),
    );
  }, [balanceGate, dispatch, sliderGate]);

  const reloadQuietly = useEffectEvent(() => {
    if (journeyList.length > 0) {
      void getjourneys(false);
    }
  });
  const firstLoad = useEffectEvent(() => {
    if (!joruneysUpdated) {
      void getjourneys(true);
    }
  });
  const tabLit = useEffectEvent(() => getFeed());

  useEffect(() => {
    reloadQuietly();
  }, [i18n.language]);

  useEffect(() => {
    firstLoad();
  }, []);

  useEffect(() => {
    if (currentTab === tabConstants.TRAVEL) {
      tabLit();
    }
  }, [currentTab]);

  return { refreshing, getjourneys };
}
