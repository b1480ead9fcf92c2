/*
 * Loads the shop strip's data into the store whenever the Shop page becomes the current one, and
 * hands back what the store holds plus a loading flag. An offline check comes first and ends the
 * run with an alert. Otherwise two requests go out side by side, and a failure of one is logged
 * without holding up the other.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { selectNavPage } from '@/home';
import {
  getShopData,
  getShopActiveData,
  selectActivePlans,
  selectShopItems,
  selectShopPlans,
  setActivePlans,
  setShopItems,
  setShopPlans,
} from '@/shop';

const UNIT = 'ShopTab';

/**
 * The Guides tab's strip: the first shop item, the plans and the plans the user holds, loaded
 * each time the tab is shown (not while the device is offline). Each answer sets its own part.
 */
export function useShopTabData() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navPage = useAppSelector(selectNavPage);
  const shopItems = useAppSelector(selectShopItems);
  const shopPlans = useAppSelector(selectShopPlans);
  const activePlans = useAppSelector(selectActivePlans);
  const [loading, setLoading] = useState(false);
  const shown = navPage === 'Shop';
  // An effect event, so a new `t` after a change of language does not run the loads again.
  const warnOffline = useEffectEvent(() => showAlert('error', t('alert_error_no_internet')));

  useEffect(() => {
    if (!shown) return undefined;
    let alive = true;
    void (async () => {
      if (await isOffline()) {
        warnOffline();
        return;
      }
      // The tab may have been left during the offline check; then no request starts.
      if (!alive) return;
      setLoading(true);
      getShopData().then(
        (answer) => {
          // Only the flag is guarded: an answer from an earlier showing must not end the spinner
          // of a newer one, while its data goes to the store either way.
          if (alive) setLoading(false);
          dispatch(setShopItems(answer.items));
          dispatch(setShopPlans(answer.iapp));
        },
        (error: unknown) => {
          if (alive) setLoading(false);
          logger.error(UNIT, 'Shop Err:', error);
        },
      );
      getShopActiveData().then(
        (answer) => dispatch(setActivePlans(answer)),
        (error: unknown) => logger.error(UNIT, 'Plans Err:', error),
      );
    })();
    return () => {
      alive = false;
    };
  }, [shown, dispatch]);

  return { shopItems, shopPlans, activePlans, loading };
}
