import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logout, logoutUser } from '@/account';
import { UserPrefs } from '@/core/prefs';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { setAppLanguage, updateAppLanguage } from '@/i18n';

import { deleteProfile } from '../api';
import { reportFailure } from '../failures';
import { leaveForEntry } from '../sessionEnd';
import type { LoaderFrame } from './useSaveProfile';

export type PendingAction = 'LOGOUT' | 'DELETE_ACCOUNT' | '';

const UNIT = 'Settings';

/** Sign-out and account deletion, each run after the user has confirmed it. */
export function useSettingsActions(frame: RefObject<LoaderFrame | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pending, setPending] = useState<PendingAction>('LOGOUT');

  const signOut = async () => {
    const languageCode = await UserPrefs.getLanguageCode();
    frame.current?.showLoader();
    try {
      await logout();
    } catch (error) {
      // The device forgets the session whatever the back-end says.
      reportFailure(UNIT, 'Logout Err:', error);
    }
    await UserPrefs.clearAllUserPrefs();
    // A stay waiting to be linked belongs to this user, not to whoever signs in next.
    await UserPrefs.removeAccomodation();
    const texts = await updateAppLanguage(languageCode);
    setPending('');
    dispatch(logoutUser());
    dispatch(setAppLanguage(texts));
    frame.current?.hideLoader();
    leaveForEntry(navigation, 'EntrySplash');
  };

  const deleteAccount = async () => {
    frame.current?.showLoader();
    try {
      await deleteProfile();
    } catch (error) {
      reportFailure(UNIT, 'Delete Err:', error);
      frame.current?.hideLoader();
      showAlert('error', t('alert_error_try_again'));
      return;
    }
    showAlert('success', t('alert_success_profile_delete'));
    // The splash reads the storage at once: it must find no language left to open the choice.
    await UserPrefs.clearAllUserPrefsOnDelete();
    frame.current?.hideLoader();
    setPending('');
    dispatch(logoutUser());
    leaveForEntry(navigation, 'Splash');
  };

  return {
    pending,
    ask: (action: Exclude<PendingAction, ''>) => setPending(action),
    approve: () => {
      if (pending === 'LOGOUT') void signOut();
      else if (pending === 'DELETE_ACCOUNT') void deleteAccount();
    },
  };
}
