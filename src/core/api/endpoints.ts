/*
 * Maps names of back-end operations to their paths, and adds three web page addresses taken from
 * the build's settings. An entry passed to `apiPath` loses its trailing slashes first, so
 * 'customer/journey/' and 'customer/journey' both give 'customer/journey/12' for id 12. Several
 * names share one path, such as journeyList and createJourney, so a path that moves has to be
 * changed under each of them. The 'auth/' prefix also matters outside the table:
 * noticeSessionExpiry ignores a 401 from a path that starts with it, so moving an entry in or out
 * of that prefix changes whether it can end the session.
 */
import { config } from '@/core/config';

/**
 * Back-end paths relative to BASE_API_URL. A value ending in "/" takes an id directly; build
 * paths with `apiPath` so that every part is joined by exactly one "/".
 */
export const endpoints = {
  // Account and user data
  registerSocialUri: 'auth/register_social',
  loginSocialUri: 'auth/login_social',
  loginUri: 'auth/login',
  registerUri: 'auth/register',
  checkUserNameExists: 'auth/username/available',
  recoverPasswordUri: 'auth/recover_password',
  refreshJWT: 'auth/refresh',
  firebaseToken: 'customer/fcm',
  logout: 'auth/logout',
  storeAppleData: 'auth/apple',
  languagesAndCountries: 'localization',

  // Home
  homeSlider: 'customer/home',
  feed: 'customer/feed',
  ranking: 'rankings',
  discoverQRCode: 'customer/shops/discover',

  // Journeys and planning
  journeyList: 'customer/journey',
  createJourney: 'customer/journey',
  deleteJourney: 'customer/journey/',
  addJourneyImage: 'customer/journey/',
  journeyDirections: 'customer/journey/',
  journeyStatus: 'customer/journey/',
  journeyPlaceVisited: 'customer/journey/',
  joruneyNearby: 'customer/journey/',
  userVlsBalance: 'customer/balance',
  journeyDeleteSwapStage: 'customer/journey/stage',
  getJourneySteps: 'customer/journey/steps',
  journeyStageList: 'customer/journey/stage/list',
  pointsOnMap: 'customer/journey/map',
  contentType: 'customer/contents/types',
  createPreviewJourney: 'customer/journey/preview',

  // Places and cities
  discoverPlaces: 'customer/places',
  favouritePlaces: 'customer/places/favorite',
  discoverShops: 'customer/places/shops',
  allDiscoverPlaces: 'customer/places/all',
  discoverPlacesFiltered: 'customer/places/search',
  discoverCategories: 'customer/places/categories',
  discoverPlaceFilters: 'customer/cities',
  updatePlaceLikeStatus: 'customer/places',

  // Audio guides
  buyContent: 'customer/contents',
  contentsUnlocked: 'customer/contents/unlocked',
  shopContents: 'customer/contents/city/',

  // Shop, wallet and accommodations
  shopItems: 'customer/shop_items',
  shopActiveItems: 'customer/plans',
  buyPlanWithVls: 'customer/shop_items/inapp',
  transactionsList: 'customer/shops/transactions',
  uploadTicket: 'customer/ticket',
  linkAccomodation: 'customer/accomodation',
  shopDetail: 'customer/shops/',
  allShopsList: 'customer/shops',
  shopsList: 'customer/shops/categories',
  donations: 'donations',
  createPassport: 'customer/passports',
  categoriesList: 'customer/shops/categories',
  searchShops: 'customer/shops/search',
  uploadReceipt: 'customer/shops',
  rewards: 'customer/shop_items/rewards',
  getPassport: 'customer/passports/price',
  createDonation: 'donations',

  // Profile
  updateProfile: 'customer/profile',
  deleteProfile: 'customer/profile',
  storeProfilePicture: 'customer/profile/picture',
  deleteProfilePicture: 'customer/profile/picture',
  getUsersPassport: 'customer/passports',
  redeemToken: 'customer/blockchain/token/mint',

  // Web pages, settings of the build
  PRIVACY_POLICY_URL: config.PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL: config.TERMS_AND_CONDITIONS_URL,
  HELP_URL: config.HELP_URL,
} as const;

/**
 * The names of the table, not the paths, and derived from it, so a new entry widens the union by
 * itself and a removed one breaks its uses at compile time. It also covers the three web page
 * names, whose values are settings that can be empty, so a key alone does not promise a path under
 * BASE_API_URL.
 */
export type EndpointKey = keyof typeof endpoints;
