/*
 * Holds the shop's two purchases, an item and a plan, both paid from the token balance. Each runs
 * inside useSingleFlight, checks the connection, calls the back end and changes the store only
 * after an answer; a failed request is logged and passed to errorHandler with the balance
 * untouched. Both use useMessage, which keeps the text for the owner to render and opens the modal
 * through the owner's ref. The item purchase also drives the loader of the owner's frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addVlsBalance } from '@/account';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { errorHandler, showAlert } from '@/core/toasts';
import type { BaseView, MessageModalData } from '@/ui';

import { buyPlanWithVls, buyShopItem } from '../api';
import { selectActivePlans, setActivePlans } from '../shopSlice';
import type { ShopItemInfo, ShopPlanInfo } from '../types';
import { useSingleFlight } from './useSingleFlight';

const UNIT = 'ShopTab';
/** The item's message opens a moment after the loader has gone. */
export const ITEM_MESSAGE_DELAY_MS = 200;

/**
 * Gives the owner a complete message to render before the first purchase, so it needs no null
 * check.
 */
const emptyMessage: MessageModalData = { title: '', subTitle: '', description: '', buttonText: '' };

type ModalHandle = { showModal(): void; hideModal(): void };
type Refs = {
  frame: { current: BaseView | null };
  modal: { current: ModalHandle | null };
};

/** The message of a purchase and its showing, dropped with the screen. */
function useMessage(modal: Refs['modal']) {
  const [message, setMessage] = useState<MessageModalData>(emptyMessage);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a delayed opening when the screen goes away within the delay.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(
    (data: MessageModalData, delayMs = 0) => {
      // The text is set before the modal opens, in the delayed case well ahead of it, so the modal
      // doesn't open with the previous message.
      setMessage(data);
      if (delayMs === 0) {
        modal.current?.showModal();
        return;
      }
      timer.current = setTimeout(() => modal.current?.showModal(), delayMs);
    },
    [modal],
  );
  return { message, show };
}

/**
 * "Get item": bought once per press however often it is tapped; the balance drops by the
 * price the back-end charged and the message opens 200 ms after the answer.
 */
export function useBuyShopItem(item: ShopItemInfo, { frame, modal }: Refs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const { message, show } = useMessage(modal);

  const getItem = useCallback(
    () =>
      once(async () => {
        // Checked before the loader appears, so this early return has no loader to take down.
        if (await isOffline()) {
          showAlert('error', t('alert_error_no_internet'));
          return;
        }
        frame.current?.showLoader();
        try {
          const answer = await buyShopItem(item.id);
          // Taken down on both paths, here and in the catch, since a loader left up would stay
          // over the screen.
          frame.current?.hideLoader();
          // The price goes in as a negative amount: an item costing 40 dispatches -40. This relies
          // on the local price, as the answer is only logged.
          dispatch(addVlsBalance(-item.vls_price));
          logger.info(UNIT, 'res: ', answer);
          show(
            {
              title: item.name,
              subTitle: t('scan_congratulations'),
              description: `${item.vls_price} VLS`,
              buttonText: t('button_close'),
            },
            ITEM_MESSAGE_DELAY_MS,
          );
        } catch (error) {
          frame.current?.hideLoader();
          logger.error(UNIT, 'err: ', error);
          errorHandler(error);
        }
      }),
    [dispatch, frame, item, once, show, t],
  );

  return { message, getItem };
}

/**
 * "Unlock with VORLIS": bought once per press; the balance drops by the price and the plan
 * shows as held at once, here and on the Guides tab.
 */
export function useBuyShopPlan(plan: ShopPlanInfo, { modal }: Pick<Refs, 'modal'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Needed because a purchase writes the whole list back and not just the new plan; it is also a
  // dependency of the callback, since an outdated list would drop plans added in between.
  const activePlans = useAppSelector(selectActivePlans);
  const once = useSingleFlight();
  const { message, show } = useMessage(modal);

  const buyShopPlanWithTx = useCallback(
    () =>
      once(async () => {
        if (await isOffline()) {
          showAlert('error', t('alert_error_no_internet'));
          return;
        }
        try {
          const answer = await buyPlanWithVls(plan.id);
          logger.info(UNIT, 'res: ', answer);
          dispatch(addVlsBalance(-plan.vls_price));
          // The bought plan is filtered out before it is appended, so it can't appear twice: with
          // plans 3 and 5 held, buying 5 gives 3 and a fresh 5. This lets the plan show as held
          // without fetching the list again.
          dispatch(
            setActivePlans({
              active_plans: [
                ...activePlans.filter((held) => held.inapp_product_id !== plan.id),
                { inapp_product_id: plan.id, title: plan.title, image_url: plan.picture },
              ],
            }),
          );
          // No delay is passed, so the modal opens at once; this purchase has no loader that must
          // go first.
          show({
            title: `${plan.title} ${t('activated')}`,
            subTitle: t('scan_congratulations'),
            description: `${plan.title.toUpperCase()} ${t('plan')}`,
            buttonText: 'Close',
          });
        } catch (error) {
          logger.error(UNIT, 'err: ', error);
          errorHandler(error);
        }
      }),
    [activePlans, dispatch, once, plan, show, t],
  );

  return { message, buyShopPlanWithTx };
}
