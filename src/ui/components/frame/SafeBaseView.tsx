import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** On iOS half of the top safe-area inset; nothing elsewhere. */
export function SafeBaseView() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: Platform.OS === 'ios' ? insets.top / 2 : 0 }} />;
}
