import { useEffect } from 'react';

import { tabConstants } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectNavPage } from '@/home';
import { getShopActiveData, selectActivePlans, setActivePlans } from '@/shop';

import { reportFailure } from '../failures';

/** The active plans, loaded again each time the Profile tab is the screen shown in the tabs. */
export function useActivePlans() {
  const dispatch = useAppDispatch();
  const navPage = useAppSelector(selectNavPage);
  const plans = useAppSelector(selectActivePlans);

  useEffect(() => {
    if (navPage !== tabConstants.PROFILE) return;
    // No network check and no loader: a failed load keeps the banner as it was.
    getShopActiveData().then(
      (answer) => dispatch(setActivePlans(answer)),
      (error: unknown) => reportFailure('Profile', 'Active plans Err:', error),
    );
  }, [dispatch, navPage]);

  return plans;
}
