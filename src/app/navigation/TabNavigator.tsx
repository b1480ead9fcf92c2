/*
 * Builds the tabbed part of the app with its own tab bar. Many of its routes are detail pages that
 * live beside the main tabs, so the bar's navigator also handles moves between a list and its
 * details. The store decides which route opens first.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { tabConstants } from '@/core/constants';
import { selectCurrentTab } from '@/home';
import { useAppSelector } from '@/core/store';

import { SuspenseLayout, UnmountOnBlurLayout } from './layouts';
import {
  ContentDetails,
  EditProfile,
  GoThroughPlan,
  GoTroughPlanList,
  HomeFeed,
  JourneyDetails,
  JourneyShopQRScan,
  Placeholder,
  ProfileTab,
  PurchasedContents,
  ShopContents,
  ShopItemDetails,
  ShopPlanDetails,
  ShopRedeemDetails,
  ShopTab,
  TransactionHistory,
} from './screens';
import { CustomBottomTabs } from './tabBar/CustomBottomTabs';
import type { TabParamList } from '@/core/navigation';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTabs {...props} />;

export function TabNavigator() {
  // The selector keeps following the store, but the state initialiser runs on the first render
  // only. If the tab was PLANACTIVE then, that route opens first, and any other value gives
  // TRAVEL. A later change in the store does not move the user. Both constants have to match route
  // names registered below.
  const currentTab = useAppSelector(selectCurrentTab);
  // Read once: a new "Dashboard" opens at the walk while a day runs.
  const [firstRoute] = useState(() =>
    currentTab === tabConstants.PLANACTIVE ? tabConstants.PLANACTIVE : tabConstants.TRAVEL,
  );
  // Back goes through the tabs in the order they were visited, which is what leads from a detail
  // page to the one it was opened from. A layout set on a single screen replaces the navigator's
  // screenLayout for it, so routes with UnmountOnBlurLayout are not wrapped in SuspenseLayout by
  // this navigator.
  return (
    <Tab.Navigator
      initialRouteName={firstRoute}
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseLayout}
    >
      <Tab.Screen name="Travel" component={HomeFeed} />
      <Tab.Screen name="Discover" component={Placeholder} />
      <Tab.Screen name="QrScan" component={JourneyShopQRScan} />
      <Tab.Screen name="ShopItemDetails" component={ShopItemDetails} layout={UnmountOnBlurLayout} />
      <Tab.Screen
        name="ShopRedeemDetails"
        component={ShopRedeemDetails}
        layout={UnmountOnBlurLayout}
      />
      <Tab.Screen name="ShopPlanDetails" component={ShopPlanDetails} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="Shop" component={ShopTab} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="Profile" component={ProfileTab} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="EditProfile" component={EditProfile} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="FavouriteContents" component={Placeholder} />
      <Tab.Screen name="TransactionHistory" component={TransactionHistory} />
      <Tab.Screen name="PurchasedContents" component={PurchasedContents} />
      <Tab.Screen name="JourneyDetails" component={JourneyDetails} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="DiscoverPlace" component={Placeholder} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="GoThroughPlan" component={GoThroughPlan} />
      <Tab.Screen name="GoThroughPlanList" component={GoTroughPlanList} />
      <Tab.Screen name="ContentDetails" component={ContentDetails} layout={UnmountOnBlurLayout} />
      <Tab.Screen name="ShopContents" component={ShopContents} />
    </Tab.Navigator>
  );
}
