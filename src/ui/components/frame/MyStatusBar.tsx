import { StatusBar as SystemStatusBar } from 'expo-status-bar';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/ui/theme';

function readStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return deviceInfo.hasNotch() ? 40 : 20;
  }
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return 0;
}

let statusBarHeight: number | undefined;

// Read once: the spacer keeps the height it had when first drawn.
function getStatusBarHeight(): number {
  statusBarHeight ??= readStatusBarHeight();
  return statusBarHeight;
}

/** The room of the system status bar, in the status-bar colour, with dark content over it. */
export function MyStatusBar() {
  return (
    <View style={[styles.bar, { height: getStatusBarHeight() }]}>
      {/* Edge to edge, the system bar is always translucent: this spacer paints its white. */}
      <SystemStatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.statusBarColor },
});
