import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/ui';
import { colors } from '@/ui/theme';

/** Holds the Guides and Profile routes of the preview, whose buttons are always disabled. */
export function PreviewStandIn() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`account.preview.${name.toLowerCase()}`}>
      <TextView text={name} align="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.tabsScreenBgColor },
});
