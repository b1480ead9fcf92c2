import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  EntryRouteName,
  ModalRouteName,
  ResumeRoute,
  RootStackParamList,
  TabRouteName,
} from '@/core/navigation';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type Options = Parameters<typeof stateFromPath>[1];

/** A path for every screen of the entry stack, the main tabs and the modal stack. */
export const addressConfig: Config = {
  screens: {
    Entry: {
      screens: {
        Splash: '',
        EntrySplash: 'welcome',
        LanguageCountrySelection: 'language',
        Login: 'login',
        Register: 'register',
        RegisterSocial: 'register/social',
        Tutorial: 'tutorial',
        Preview: 'preview',
        UserPhonePermissions: 'permissions',
      } satisfies Record<EntryRouteName, string>,
    },
    Dashboard: {
      screens: {
        Travel: 'travel',
        Discover: 'discover',
        QrScan: 'scan',
        ShopItemDetails: 'shop/item',
        ShopRedeemDetails: 'shop/redeem',
        ShopPlanDetails: 'shop/plan',
        Shop: 'guides',
        Profile: 'profile',
        EditProfile: 'profile/edit',
        FavouriteContents: 'profile/favourites',
        TransactionHistory: 'profile/history',
        PurchasedContents: 'profile/guides',
        JourneyDetails: 'journey',
        DiscoverPlace: 'place',
        GoThroughPlan: 'walk',
        GoThroughPlanList: 'walk/stages',
        ContentDetails: 'guide',
        ShopContents: 'shop/guides',
      } satisfies Record<TabRouteName, string>,
    },
    Modal: {
      path: 'm',
      screens: {
        DiscoverPlace: 'place',
        StoreOnMap: 'store/map',
        StoreDetails: 'store',
        Rankings: 'rankings',
        LanguageChange: 'language',
        Help: 'help',
        Settings: 'settings',
        MyVorlismates: 'vorlismates',
        Memories: 'memories',
        Collection: 'collection',
        Vorlismate: 'vorlismate',
        DonationDetail: 'donation',
        SendVorlisTo: 'send',
        CreateItinerary: 'plan',
        JourneyInterests: 'plan/interests',
        JourneyMoreContents: 'journey/contents',
        JourneyShopPreview: 'journey/shop',
        Survey: 'survey',
        Quiz: 'quiz',
        FeedDetail: 'feed',
        CityPassDetail: 'city-pass',
        PaymentMethod: 'payment',
        WebPage: 'page',
        ContentPlaylist: 'playlist',
        ContentDetailsModal: 'guide/text',
        ContentAudio: 'guide/player',
        JourneyPreviewPlan: 'plan/preview',
        JourneySavePlan: 'plan/save',
        JourneyAddStagePreview: 'plan/add-stage',
      } satisfies Record<ModalRouteName, string>,
    },
  },
};

/*
 * Screens that draw a record handed over by the screen before (a journey, a place, a content...).
 * An address cannot carry one: such a screen is replaced by its stack's first screen.
 */
const needsRecord = {
  Entry: new Set<string>(['RegisterSocial'] satisfies EntryRouteName[]),
  Dashboard: new Set<string>([
    'ShopItemDetails',
    'ShopPlanDetails',
    'JourneyDetails',
    'DiscoverPlace',
    'ContentDetails',
  ] satisfies TabRouteName[]),
  Modal: new Set<string>([
    'DiscoverPlace',
    'StoreOnMap',
    'StoreDetails',
    'Vorlismate',
    'DonationDetail',
    'JourneyMoreContents',
    'JourneyShopPreview',
    'FeedDetail',
    'CityPassDetail',
    'PaymentMethod',
    'WebPage',
    'ContentPlaylist',
    'ContentDetailsModal',
    'ContentAudio',
    'JourneySavePlan',
    'JourneyAddStagePreview',
  ] satisfies ModalRouteName[]),
} as const;

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = AnyState['routes'][number];

const focusedOf = (state: AnyState | undefined): AnyRoute | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

const travel: InitialState = {
  routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Travel' }] } }],
};

/** The first screen of the root stack: the splash, which decides where a start lands. */
export const startState: InitialState = {
  routes: [{ name: 'Entry', state: { routes: [{ name: 'Splash' }] } }],
};

/**
 * The screen an address names, with its stack's first screen beneath it; null for the splash,
 * an unknown address or a screen that needs a record and so falls back to the start.
 */
export function resumeRouteFrom(path: string): ResumeRoute | null {
  // Addresses carry no params: deep-link texts and anything else in the query are not routes.
  const parsed = stateFromPath(path.split(/[?#]/)[0] ?? '/', addressConfig as Options);
  const stackRoute = focusedOf(parsed);
  const screenRoute = focusedOf(stackRoute?.state);
  if (!stackRoute || !screenRoute) return null;
  const screen = screenRoute.name;
  switch (stackRoute.name) {
    case 'Entry': {
      if (screen === 'Splash' || needsRecord.Entry.has(screen)) return null;
      const below = screen === 'Login' || screen === 'Register' ? [{ name: 'EntrySplash' }] : [];
      return {
        stack: 'Entry',
        screen,
        state: { routes: [{ name: 'Entry', state: { routes: [...below, { name: screen }] } }] },
      };
    }
    case 'Dashboard': {
      const shown = needsRecord.Dashboard.has(screen) ? 'Travel' : screen;
      return {
        stack: 'Dashboard',
        screen: shown,
        state: { routes: [{ name: 'Dashboard', state: { routes: [{ name: shown }] } }] },
      };
    }
    case 'Modal':
      if (needsRecord.Modal.has(screen))
        return { stack: 'Dashboard', screen: 'Travel', state: travel };
      return {
        stack: 'Modal',
        screen,
        state: {
          index: 1,
          routes: [...travel.routes, { name: 'Modal', state: { routes: [{ name: screen }] } }],
        },
      };
    default:
      return null;
  }
}

function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  };
}

/** The address of a state: its screens' paths, never their params (records, deep-link texts). */
export function addressOf(state: AnyState): string {
  return pathFromState(withoutParams(state), addressConfig as Options);
}
