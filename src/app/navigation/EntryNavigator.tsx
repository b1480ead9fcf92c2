import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuspenseLayout } from './layouts';
import { Placeholder } from './screens';
import { stackOptions } from './transitions';
import type { EntryStackParamList } from './types';

const Stack = createNativeStackNavigator<EntryStackParamList>();

export function EntryNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={stackOptions}
      screenLayout={SuspenseLayout}
    >
      <Stack.Screen name="Splash" component={Placeholder} />
      <Stack.Screen name="EntrySplash" component={Placeholder} />
      <Stack.Screen name="LanguageCountrySelection" component={Placeholder} />
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="Register" component={Placeholder} />
      <Stack.Screen name="RegisterSocial" component={Placeholder} />
      <Stack.Screen name="Tutorial" component={Placeholder} />
      <Stack.Screen name="Preview" component={Placeholder} />
      <Stack.Screen name="UserPhonePermissions" component={Placeholder} />
    </Stack.Navigator>
  );
}
