import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import type { BaseView } from '@/ui';

import type { FlowContext } from '../services/flowContext';

/** The screen's side of a flow: its loader, the store and the try-again text. */
export function useFlowContext(frame: RefObject<BaseView | null>): FlowContext {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      dispatch,
      showLoader: () => frame.current?.showLoader(),
      hideLoader: () => frame.current?.hideLoader(),
      tryAgainText: t('alert_error_try_again'),
    }),
    [dispatch, frame, t],
  );
}
