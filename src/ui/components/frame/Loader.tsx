/*
 * Draws a spinner centred on a backdrop that fills the parent, or nothing, as the loader flag
 * says.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/ui/theme';

export type LoaderProps = { loader: boolean; testID?: string };

/** Covers its parent and swallows every touch while `loader` is true. */
export function Loader({ loader, testID = 'loader' }: LoaderProps) {
  const { t } = useTranslation();
  // The translation hook has to run before this early return, because hooks must be called in the
  // same order on every render.
  if (!loader) {
    return null;
  }
  return (
    <View style={styles.overlay} testID={testID} accessibilityViewIsModal>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={t('journey_place_search_loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loaderBackdrop,
    zIndex: 1000,
    elevation: 1000,
  },
});
