/*
 * Describes, for the type checker only, which routes exist and what they take as params. The root
 * list nests the three other lists through NavigatorScreenParams, so a call from the root names
 * the stack, then the screen, then its params, as in navigate('Modal', { screen: 'Rankings' }). A
 * route typed undefined takes no params, and one with `| undefined` can be opened with or without
 * them. The last block makes the root list the library's default for hooks used without a type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SocialUserInfo } from '@/account';
import type { AudioTrack, Content, StoredContent } from '@/contents';
import type { LatLng, Place } from '@/discover';
import type { Journey } from '@/journeys';
import type { JourneyModeId } from '@/planning';
import type { VorlismateInfo } from '@/profile';
import type { CityPassInfo, DonationInfo, ShopItemInfo, ShopPlanInfo } from '@/shop';
import type { WebPageRouteParams } from '@/ui/screens/WebPage';

/** Records of screens that nothing opens yet; their screens give them a shape when they land. */
type OpaqueRecord = object;

export type SplashRouteParams = { value?: string } | undefined;

export type TravelRouteParams = { journeyId?: number; joruneysUpdated?: boolean } | undefined;

export type DiscoverPlaceRouteParams = {
  place: Place;
  fromItinerary: boolean;
  /** Depth in a chain of place details opened from one another; absent counts as 0. */
  index?: number;
};

export type ContentAudioRouteParams = {
  /**
   * Either form may come in, so a reader has to narrow the union before using a field that only
   * one of them has.
   */
  content: Content | StoredContent;
  /** True only from the mini player: the guide already sits in the player. */
  fromCompressed: boolean;
};

export type ContentDetailsModalRouteParams = {
  content: Content | StoredContent;
  fromAudio: boolean;
};

/**
 * Also carried whole inside ContentDetailsRouteParams, so a field required here is required of
 * that route's callers too.
 */
export type ContentPlaylistRouteParams = {
  title: string;
  unlocked: boolean;
  contents: Content[];
  image_url: string;
};

export type ContentDetailsRouteParams = {
  content: Content;
  playlist: ContentPlaylistRouteParams;
};

export type FeedDetailRouteParams = {
  title: string;
  description: string;
  /** A track as the player takes it into its queue. */
  track?: AudioTrack;
};

export type JourneyMoreContentsRouteParams = { instruction: string; maneuver: string };

export type JourneyShopPreviewRouteParams = {
  image_url: string;
  name?: string;
  international_phone_number?: string;
  coordinates?: LatLng;
};

export type JourneyPreviewPlanRouteParams = {
  mode?: JourneyModeId;
  additionalPlaces?: Place[];
};

/**
 * Passed on so that this shape can be imported beside the other route params, though it is
 * declared with its screen.
 */
export type { WebPageRouteParams };

export type EntryStackParamList = {
  Splash: SplashRouteParams;
  EntrySplash: undefined;
  LanguageCountrySelection: undefined;
  Login: undefined;
  /**
   * The params and socialInfo can each be missing, so both have to be checked; RegisterSocial
   * below requires the info.
   */
  Register: { socialInfo: SocialUserInfo | null } | undefined;
  RegisterSocial: { socialInfo: SocialUserInfo };
  Tutorial: undefined;
  Preview: undefined;
  UserPhonePermissions: undefined;
};

export type TabParamList = {
  Travel: TravelRouteParams;
  Discover: undefined;
  QrScan: undefined;
  ShopItemDetails: ShopItemInfo;
  ShopRedeemDetails: undefined;
  ShopPlanDetails: ShopPlanInfo;
  Shop: { fromContent?: boolean } | undefined;
  Profile: undefined;
  EditProfile: undefined;
  FavouriteContents: undefined;
  TransactionHistory: undefined;
  PurchasedContents: undefined;
  /**
   * The record itself is the params object, not wrapped in a field as DonationDetail does with {
   * item }.
   */
  JourneyDetails: Journey;
  DiscoverPlace: DiscoverPlaceRouteParams;
  GoThroughPlan: { isFirstJourney?: boolean } | undefined;
  GoThroughPlanList: undefined;
  ContentDetails: ContentDetailsRouteParams;
  ShopContents: undefined;
};

export type ModalStackParamList = {
  /**
   * The tab list has a route of this name too; the shared params type lets the same object open
   * either.
   */
  DiscoverPlace: DiscoverPlaceRouteParams;
  StoreOnMap: { shop: OpaqueRecord };
  StoreDetails: { item: OpaqueRecord };
  Rankings: undefined;
  LanguageChange: undefined;
  Help: undefined;
  Settings: undefined;
  MyVorlismates: undefined;
  Memories: undefined;
  Collection: undefined;
  Vorlismate: VorlismateInfo;
  DonationDetail: { item: DonationInfo };
  SendVorlisTo: undefined;
  CreateItinerary: undefined;
  JourneyInterests: undefined;
  JourneyMoreContents: JourneyMoreContentsRouteParams;
  JourneyShopPreview: JourneyShopPreviewRouteParams;
  Survey: undefined;
  Quiz: undefined;
  FeedDetail: FeedDetailRouteParams;
  CityPassDetail: { item: CityPassInfo };
  PaymentMethod: { currency: string; price: number };
  WebPage: WebPageRouteParams;
  ContentPlaylist: ContentPlaylistRouteParams;
  ContentDetailsModal: ContentDetailsModalRouteParams;
  ContentAudio: ContentAudioRouteParams;
  JourneyPreviewPlan: JourneyPreviewPlanRouteParams | undefined;
  JourneySavePlan: { mode?: JourneyModeId };
  JourneyAddStagePreview: { existingPlaces: number[] };
};

/**
 * A stack may be opened with no params, which leaves the choice of screen to that stack's
 * navigator.
 */
export type RootStackParamList = {
  Modal: NavigatorScreenParams<ModalStackParamList> | undefined;
  Entry: NavigatorScreenParams<EntryStackParamList> | undefined;
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
};

export type EntryRouteName = keyof EntryStackParamList;
export type TabRouteName = keyof TabParamList;
export type ModalRouteName = keyof ModalStackParamList;

/**
 * Merges into React Navigation's global interface, so useNavigation without a type argument is
 * checked against these routes. It has to be an interface, because a type alias cannot merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
