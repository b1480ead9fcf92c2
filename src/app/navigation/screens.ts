/*
 * Wraps the app's tab and modal screens so that navigators can refer to them without importing
 * their modules. The first render or preload of a wrapper runs its loader, and later ones reuse
 * the same promise or the loaded component. Evaluating these declarations also adds each wrapper
 * to the registry in lazyScreen, in the order written here. preloadAllScreens walks that registry
 * one screen at a time, so moving a declaration changes when its code is fetched in the
 * background.
 */
import { lazyScreen } from './lazyScreen';

/*
 * Every screen is loaded on first use, so the web build's entry chunk carries only the core.
 * Screens that are not built yet share the placeholder.
 */
export const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.default),
);

/**
 * Placeholder takes its module's default export, while this and the screens below take a named
 * one. Either works, because lazyScreen itself builds the { default } object that React's lazy
 * needs.
 */
export const WebPage = lazyScreen(() =>
  import('@/ui/screens/WebPage').then((module) => module.WebPage),
);

/**
 * The start table in preload.ts pairs this with TabNavigator, so a start that lands here finds the
 * component loaded and renders it without suspending.
 */
export const GoThroughPlan = lazyScreen(() =>
  import('@/journeys/screens/GoThroughPlan').then((module) => module.GoThroughPlan),
);

/**
 * The module path and its export share this spelling, while the route in addressConfig is
 * GoThroughPlanList. A rename has to change the path, the picked export and the importers
 * together.
 */
export const GoTroughPlanList = lazyScreen(() =>
  import('@/journeys/screens/GoTroughPlanList').then((module) => module.GoTroughPlanList),
);

/**
 * Preloaded for the start route Travel: route names and the export names here are independent of
 * each other.
 */
export const HomeFeed = lazyScreen(() =>
  import('@/journeys/screens/HomeFeed').then((module) => module.HomeFeed),
);

export const JourneyDetails = lazyScreen(() =>
  import('@/journeys/screens/JourneyDetails').then((module) => module.JourneyDetails),
);

export const ProfileTab = lazyScreen(() =>
  import('@/profile/screens/ProfileTab').then((module) => module.ProfileTab),
);

export const EditProfile = lazyScreen(() =>
  import('@/profile/screens/EditProfile').then((module) => module.EditProfile),
);

export const Settings = lazyScreen(() =>
  import('@/profile/screens/Settings').then((module) => module.Settings),
);

export const LanguageChange = lazyScreen(() =>
  import('@/profile/screens/LanguageChange').then((module) => module.LanguageChange),
);

export const Help = lazyScreen(() =>
  import('@/profile/screens/Help').then((module) => module.Help),
);

export const Ranking = lazyScreen(() =>
  import('@/profile/screens/Ranking').then((module) => module.Ranking),
);

export const Survey = lazyScreen(() =>
  import('@/profile/screens/Survey').then((module) => module.Survey),
);

export const Quiz = lazyScreen(() =>
  import('@/profile/screens/Quiz').then((module) => module.Quiz),
);

export const MyVorlismates = lazyScreen(() =>
  import('@/profile/screens/MyVorlismates').then((module) => module.MyVorlismates),
);

export const Vorlismate = lazyScreen(() =>
  import('@/profile/screens/Vorlismate').then((module) => module.Vorlismate),
);

export const Memories = lazyScreen(() =>
  import('@/profile/screens/Memories').then((module) => module.Memories),
);

export const Collection = lazyScreen(() =>
  import('@/profile/screens/Collection').then((module) => module.Collection),
);

export const JourneyShopQRScan = lazyScreen(() =>
  import('@/shop/screens/JourneyShopQRScan').then((module) => module.JourneyShopQRScan),
);

export const TransactionHistory = lazyScreen(() =>
  import('@/shop/screens/TransactionHistory').then((module) => module.TransactionHistory),
);

export const ShopRedeemDetails = lazyScreen(() =>
  import('@/shop/screens/ShopRedeemDetails').then((module) => module.ShopRedeemDetails),
);

export const SendVorlisTo = lazyScreen(() =>
  import('@/shop/screens/SendVorlisTo').then((module) => module.SendVorlisTo),
);

export const DonationDetail = lazyScreen(() =>
  import('@/shop/screens/DonationDetail').then((module) => module.DonationDetail),
);

export const CityPassDetail = lazyScreen(() =>
  import('@/shop/screens/CityPassDetail').then((module) => module.CityPassDetail),
);

export const PaymentMethod = lazyScreen(() =>
  import('@/shop/screens/PaymentMethod').then((module) => module.PaymentMethod),
);

/**
 * This screen and the two after it are imported from the contents folder, although their names
 * begin like those in the shop folder or speak of purchases.
 */
export const ShopTab = lazyScreen(() =>
  import('@/contents/screens/ShopTab').then((module) => module.ShopTab),
);

export const ShopContents = lazyScreen(() =>
  import('@/contents/screens/ShopContents').then((module) => module.ShopContents),
);

export const PurchasedContents = lazyScreen(() =>
  import('@/contents/screens/PurchasedContents').then((module) => module.PurchasedContents),
);

export const ContentDetails = lazyScreen(() =>
  import('@/contents/screens/ContentDetails').then((module) => module.ContentDetails),
);

export const ContentAudio = lazyScreen(() =>
  import('@/contents/screens/ContentAudio').then((module) => module.ContentAudio),
);

/**
 * A separate module from ContentDetails with its own load state, so preloading one does not mark
 * the other as loaded.
 */
export const ContentDetailsModal = lazyScreen(() =>
  import('@/contents/screens/ContentDetailsModal').then((module) => module.ContentDetailsModal),
);

export const ContentPlaylist = lazyScreen(() =>
  import('@/contents/screens/ContentPlaylist').then((module) => module.ContentPlaylist),
);

export const FeedContentDetail = lazyScreen(() =>
  import('@/contents/screens/FeedContentDetail').then((module) => module.FeedContentDetail),
);

export const JourneyMoreContents = lazyScreen(() =>
  import('@/contents/screens/JourneyMoreContents').then((module) => module.JourneyMoreContents),
);

export const ShopItemDetails = lazyScreen(() =>
  import('@/shop/screens/ShopItemDetails').then((module) => module.ShopItemDetails),
);

export const ShopPlanDetails = lazyScreen(() =>
  import('@/shop/screens/ShopPlanDetails').then((module) => module.ShopPlanDetails),
);

/**
 * The same spelling is used in the module path and in its export, so the three must stay in step.
 */
export const CreateJoruney = lazyScreen(() =>
  import('@/planning/screens/CreateJoruney').then((module) => module.CreateJoruney),
);

export const JourneyPreviewPlanStep = lazyScreen(() =>
  import('@/planning/screens/JourneyPreviewPlanStep').then(
    (module) => module.JourneyPreviewPlanStep,
  ),
);

export const JourneySavePlanStep = lazyScreen(() =>
  import('@/planning/screens/JourneySavePlanStep').then((module) => module.JourneySavePlanStep),
);

export const JourneyAddStagePreview = lazyScreen(() =>
  import('@/planning/screens/JourneyAddStagePreview').then(
    (module) => module.JourneyAddStagePreview,
  ),
);

/**
 * Comes last among this file's screens in the background pass. A visit before its turn starts the
 * load at once, and the pass then awaits that same promise instead of fetching again.
 */
export const JourneyInterests = lazyScreen(() =>
  import('@/planning/screens/JourneyInterests').then((module) => module.JourneyInterests),
);
