/*
 * Assembles the preview's four tabs with a custom tab bar and no navigator headers.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ProfileTab } from '@/profile/components';

import { PreviewCustomBottomTabs } from '../../components/PreviewCustomBottomTabs';
import { PreviewHomeFeed } from './PreviewHomeFeed';
import { PreviewJourney } from './PreviewJourney';
import type { PreviewTabParamList } from './previewRoutes';
import { PreviewStandIn } from './PreviewStandIn';

/**
 * Typed with the route list, so a screen name outside it fails to compile.
 */
const Tab = createBottomTabNavigator<PreviewTabParamList>();

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <PreviewCustomBottomTabs {...props} />;

/** A look at the app for a visitor who has not signed in. */
export function PreviewTabNavigator() {
  // Journey opens first although Home is declared before it, and going back from another tab
  // returns to Journey.
  return (
    <Tab.Navigator
      initialRouteName="Journey"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={PreviewHomeFeed} />
      <Tab.Screen name="Journey" component={PreviewJourney} />
      <Tab.Screen name="Shop" component={PreviewStandIn} />
      <Tab.Screen name="Profile" component={ProfileTab} />
    </Tab.Navigator>
  );
}
