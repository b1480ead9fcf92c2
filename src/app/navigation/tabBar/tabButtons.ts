/*
 * Defines the tab bar's buttons as plain data; only the target of the first one depends on whether
 * a journey is running.
 */
import { tabConstants, type TabName } from '@/core/constants';
import type { TranslationKey } from '@/i18n';
import type { newAppIcons } from '@/ui/theme';

type IconName = keyof typeof newAppIcons;

export type TabButton = {
  id: 'travel' | 'discover' | 'qr' | 'shop' | 'profile';
  tab: TabName;
  litIcon: IconName;
  icon: IconName;
  /**
   * Left out for an icon-only button.
   */
  titleKey?: TranslationKey;
};

/**
 * Has no `tab`, because `tabButtons` adds it at each call.
 */
const travel = {
  id: 'travel',
  litIcon: 'navbarTravelOrange',
  icon: 'navbarTravel',
  titleKey: 'navbar_travel',
} as const;

/**
 * `satisfies` checks each entry against `TabButton` while `as const` keeps the literal values.
 */
const others = [
  {
    id: 'discover',
    tab: tabConstants.DISCOVER,
    litIcon: 'navbarDiscoverOrange',
    icon: 'navbarDiscover',
    titleKey: 'navbar_discover',
  },
  { id: 'qr', tab: tabConstants.QRSCAN, litIcon: 'navbarScanOrange', icon: 'navbarScan' },
  {
    id: 'shop',
    tab: tabConstants.SHOP,
    litIcon: 'navbarGuidesOrange',
    icon: 'navbarGuides',
    titleKey: 'navbar_shop',
  },
  {
    id: 'profile',
    tab: tabConstants.PROFILE,
    litIcon: 'navbarProfileOrange',
    icon: 'navbarProfile',
    titleKey: 'navbar_profile',
  },
] as const satisfies readonly TabButton[];

/** The buttons left to right; while a day runs the first one leads to the walk. */
export function tabButtons(isOnJourney: boolean): readonly TabButton[] {
  // The id stays 'travel' in both cases, so the React key and test id do not change when a journey
  // starts or ends.
  const first: TabButton = {
    ...travel,
    tab: isOnJourney ? tabConstants.PLANACTIVE : tabConstants.TRAVEL,
  };
  return [first, ...others];
}
