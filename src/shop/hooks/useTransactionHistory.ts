import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { selectNavPage } from '@/home';

import { getTransactionsList } from '../api';
import type { TransactionInfo } from '../types';

const UNIT = 'TransactionHistory';
const ROUTE = 'TransactionHistory';

/** Only the answer of the latest load is shown; an older one that comes late is dropped. */
function createLatestOnly() {
  let latest = 0;
  return { ticket: () => ++latest, admit: (ticket: number) => ticket === latest };
}

type HistoryLoad = {
  pull: boolean;
  gate: ReturnType<typeof createLatestOnly>;
  offlineText: string;
  setRefreshing: (refreshing: boolean) => void;
  setTransactions: (transactions: TransactionInfo[]) => void;
};

async function loadHistory({
  pull,
  gate,
  offlineText,
  setRefreshing,
  setTransactions,
}: HistoryLoad) {
  if (await isOffline()) {
    showAlert('error', offlineText);
    return;
  }
  const ticket = gate.ticket();
  setRefreshing(pull);
  try {
    const answer = await getTransactionsList(0);
    if (!gate.admit(ticket)) return;
    setRefreshing(false);
    setTransactions(Array.isArray(answer?.transactions) ? answer.transactions : []);
  } catch (error) {
    if (!gate.admit(ticket)) return;
    setRefreshing(false);
    logger.error(UNIT, 'res: ', error);
  }
}

/**
 * The first page of token movements, loaded again every time the screen is shown; the list of the
 * last visit stays until the new answer replaces it, and a failed load keeps it.
 */
export function useTransactionHistory(onShown: () => void) {
  const { t } = useTranslation();
  const navPage = useAppSelector(selectNavPage);
  const [refreshing, setRefreshing] = useState(false);
  const [transactions, setTransactions] = useState<TransactionInfo[]>([]);
  const [gate] = useState(createLatestOnly);

  const load = useCallback(
    (pull: boolean) =>
      void loadHistory({
        pull,
        gate,
        offlineText: t('alert_error_no_internet'),
        setRefreshing,
        setTransactions,
      }),
    [gate, t],
  );

  const whenShown = useEffectEvent(() => {
    onShown();
    load(false);
  });
  useEffect(() => {
    if (navPage === ROUTE) whenShown();
  }, [navPage]);

  return { refreshing, transactions, reload: () => load(true) };
}
