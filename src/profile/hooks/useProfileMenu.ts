/*
 * Builds the rows of the profile menu as plain data, each with a handler that navigates to its
 * target. Most rows navigate at once, while help first reads the stored language to build its web
 * address. Titles are left as translation keys for the caller to resolve.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { endpoints } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import type { TranslationKey } from '@/i18n';
import { colors, newAppIcons, type ImageSource } from '@/ui/theme';

import { helpAddress } from '../profileMenu';

export type ProfileMenuRow = {
  id: string;
  titleKey: TranslationKey;
  source: ImageSource;
  /**
   * Optional; only the favourites row sets it.
   */
  color?: string;
  onPress: () => void;
};

/** The Profile tab's menu, in its order. */
export function useProfileMenu(): ProfileMenuRow[] {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The language is read at each press, so the address follows a choice made after this hook last
  // rendered.
  const openHelp = async () => {
    const address = helpAddress(endpoints.HELP_URL, await UserPrefs.getLanguageCode());
    navigation.navigate('Modal', {
      screen: 'WebPage',
      params: { title: t('navbar_profile_help'), url: address },
    });
  };

  // The array and its handlers are new on each render, so a memoised row that receives them would
  // still render again.
  return [
    {
      id: 'details',
      titleKey: 'navbar_profile_details',
      source: newAppIcons.profileDetailsTrue,
      // `Dashboard` and `Modal` are the outer routes, and `screen` names the one to open inside
      // them.
      onPress: () => navigation.navigate('Dashboard', { screen: 'EditProfile' }),
    },
    {
      id: 'favourites',
      titleKey: 'navbar_profile_favourite_places',
      source: newAppIcons.heartTrue,
      color: colors.secondaryAccent,
      onPress: () => navigation.navigate('Dashboard', { screen: 'FavouriteContents' }),
    },
    {
      id: 'unlocked',
      titleKey: 'navbar_profile_unlocked_contents',
      source: newAppIcons.unlockedContentTrue,
      onPress: () => navigation.navigate('Dashboard', { screen: 'PurchasedContents' }),
    },
    {
      id: 'history',
      titleKey: 'navbar_profile_history',
      source: newAppIcons.history,
      onPress: () => navigation.navigate('Dashboard', { screen: 'TransactionHistory' }),
    },
    {
      id: 'help',
      titleKey: 'navbar_profile_help',
      source: newAppIcons.helpTrue,
      // `void` drops the promise, because `onPress` is typed to return nothing.
      onPress: () => void openHelp(),
    },
    {
      id: 'settings',
      titleKey: 'navbar_profile_settings',
      source: newAppIcons.settingsTrue,
      onPress: () => navigation.navigate('Modal', { screen: 'Settings' }),
    },
  ];
}
