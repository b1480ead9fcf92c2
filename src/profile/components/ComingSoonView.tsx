/*
 * Draws one fixed picture in the middle of whatever space the parent leaves.
 */
import { StyleSheet, View } from 'react-native';

import { ImageView } from '@/ui';
import { images } from '@/ui/theme';

/** Stands for a feature still to come. */
export function ComingSoonView() {
  return (
    <View style={styles.fill} testID="profile.comingSoon">
      <ImageView
        source={images.comingSoon}
        height={172}
        resizeMode="contain"
        accessibilityLabel="Coming soon"
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The 120 bottom margin takes part in the centring, which lifts the picture 60 points above the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 120 },
});
