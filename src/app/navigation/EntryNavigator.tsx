/*
 * Holds the stack a user passes through before the dashboard, starting at the splash. Its screens
 * share one set of options and one suspense layout. It is mounted by the root stack as "Entry".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  EntrySplash,
  LanguageCountrySelection,
  Login,
  PreviewTabNavigator,
  Register,
  RegisterSocial,
  Splash,
  Tutorial,
  UserPhonePermissions,
} from './entryScreens';
import { SuspenseLayout } from './layouts';
import { stackOptions } from './transitions';
import type { EntryStackParamList } from '@/core/navigation';

/**
 * Route names are checked against the parameter list at compile time. "Login" is also the target
 * of the reset that follows an expired session, so the two must change together.
 */
const Stack = createNativeStackNavigator<EntryStackParamList>();

export function EntryNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={stackOptions}
      screenLayout={SuspenseLayout}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="EntrySplash" component={EntrySplash} />
      <Stack.Screen name="LanguageCountrySelection" component={LanguageCountrySelection} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="RegisterSocial" component={RegisterSocial} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="Preview" component={PreviewTabNavigator} />
      <Stack.Screen name="UserPhonePermissions" component={UserPhonePermissions} />
    </Stack.Navigator>
  );
}
