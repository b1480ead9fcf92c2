import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addVlsBalance } from '@/account';
import { NO_CITY_ID } from '@/discover';
import { logger } from '@/core/logger';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { BaseModal } from '@/ui';

import { getContentsUnlocked } from '../api';
import { vlsPriceOf } from '../guideLists';
import type { Content } from '../types';
import { useOpenPlayer } from './useOpenPlayer';
import { useReloadWhenOnline } from './useReloadWhenOnline';

/** The unlocked modal and the player follow their step by this much. */
export const UNLOCK_FOLLOW_MS = 500;

/**
 * A city list's unlock flow: the preview sheet of a locked guide and, once the back-end has
 * unlocked it, the lowered balance, the unlocked modal and the reloaded list; then "Listen to
 * audioguide" finds the guide among the unlocked ones and plays it.
 */
export function useGuideUnlock(unit: string, cityId: number | undefined, reload: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onListen = useOpenPlayer(unit);
  const unlockedModal = useRef<BaseModal>(null);
  const [previewed, setPreviewed] = useState<Content | null>(null);
  const unlocked = useRef<Content | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // An answer that comes once the screen is gone opens nothing.
  const mounted = useRef(true);
  const finding = useRef(false);
  const reloadWhenOnline = useReloadWhenOnline(reload);

  const later = useCallback((step: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, UNLOCK_FOLLOW_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const onViewContent = useCallback((guide: Content) => setPreviewed(guide), []);
  const onClosePreview = useCallback(() => setPreviewed(null), []);

  // The back-end has taken the tokens: whatever the network does now, the unlock stands.
  const onContentUnlock = useCallback(
    (guide: Content) => {
      unlocked.current = guide;
      setPreviewed(null);
      later(() => unlockedModal.current?.showModal());
      dispatch(addVlsBalance(-vlsPriceOf(guide)));
      void reloadWhenOnline();
    },
    [dispatch, later, reloadWhenOnline],
  );

  const forget = () => {
    unlocked.current = null;
  };

  const onFindContent = useCallback(() => {
    // A second press while the guide is being looked up would start it again.
    if (finding.current) return;
    const kept = unlocked.current;
    if (!kept) {
      showAlert('error', t('alert_error_try_again'));
      unlockedModal.current?.hideModal();
      return;
    }
    finding.current = true;
    void getContentsUnlocked(cityId ?? NO_CITY_ID)
      .then(
        (contents) => {
          unlockedModal.current?.hideModal();
          const found = contents.find((entry) => entry.id === kept.id);
          if (found) later(() => onListen(found));
          else showAlert('error', t('alert_error_try_again'));
          forget();
        },
        (error: unknown) => {
          unlockedModal.current?.hideModal();
          forget();
          logger.error(unit, 'Unlocked Err:', error);
        },
      )
      .finally(() => {
        finding.current = false;
      });
  }, [cityId, later, onListen, t, unit]);

  const onCloseUnlocked = useCallback(() => {
    unlockedModal.current?.hideModal();
    forget();
  }, []);

  return {
    previewed,
    onViewContent,
    onClosePreview,
    onContentUnlock,
    unlockedModal,
    onFindContent,
    onCloseUnlocked,
    onListen,
  };
}
