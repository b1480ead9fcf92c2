/*
 * Builds the root of navigation: a container with three branches, for entry, tabs and modals. The
 * container's callbacks feed screen tracking and the browser history, and let waiting deep links
 * through once there is a navigator to receive them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { noteHistoryEntry } from './browserBack';
import { deepLinkDelivery, registerDeepLinks } from './deepLinks';
import { EntryNavigator } from './EntryNavigator';
import { SuspenseLayout } from './layouts';
import { linking } from './linking';
import { navigationRef } from '@/core/navigation';
import { ModalNavigator, TabNavigator } from './navigators';
import { screenViews } from './screenViews';
import { checkForAnimation, rootStackOptions } from './transitions';
import type { RootStackParamList } from '@/core/navigation';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives undefined while no route is focused yet.
 */
const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Tracking starts with the first screen before the links are flushed, so a link that navigates
 * counts as a change from that screen.
 */
function onReady() {
  screenViews.start(focusedRouteName());
  noteHistoryEntry();
  deepLinkDelivery.flush();
}

function onStateChange() {
  noteHistoryEntry();
  void screenViews.change(focusedRouteName());
}

export function Routes() {
  // The function is itself the effect, so whatever it returns is what React runs as cleanup on
  // unmount.
  useEffect(registerDeepLinks, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator
        initialRouteName="Entry"
        screenOptions={rootStackOptions}
        screenLayout={SuspenseLayout}
      >
        <RootStack.Screen name="Modal" component={ModalNavigator} />
        <RootStack.Screen name="Entry" component={EntryNavigator} />
        <RootStack.Screen
          name="Dashboard"
          component={TabNavigator}
          options={({ route }) => ({ animation: checkForAnimation(route.params?.screen) })}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
