/*
 * Draws a full-screen hybrid map that starts at a fixed region, with a header on top whose back
 * button returns to the entry splash. It holds no state and loads nothing itself.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { MapView } from '@/platform/map';
import { BaseView, HeaderViewNew } from '@/ui';

import { replaceEntry } from '../../hooks/entryNavigation';
import type { PreviewTabParamList } from './previewRoutes';

type Props = BottomTabScreenProps<PreviewTabParamList, 'Journey'>;

const ID = 'account.preview.journey';

/** Central Venice. */
export const previewRegion = {
  latitude: 45.4408,
  longitude: 12.327145,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
} as const;

/** The visitor's map: satellite view of the city, no markers, the header floating over it. */
export function PreviewJourney({ navigation }: Props) {
  // The order matters: the header comes after the map, so it is painted above it.
  return (
    <BaseView testID={ID}>
      <MapView
        mapType="hybrid"
        initialRegion={previewRegion}
        showsUserLocation
        showsMyLocationButton
        showsCompass
        style={StyleSheet.absoluteFill}
        testID={`${ID}.map`}
      />
      <HeaderViewNew
        hasBack
        hasTitle
        title="Journey"
        onGoBack={() => replaceEntry(navigation, { stack: 'Entry', screen: 'EntrySplash' })}
        style={styles.header}
        testID={`${ID}.header`}
      />
    </BaseView>
  );
}

/**
 * Pinned to the top and both sides but not the bottom, so the header takes its own height and the
 * map below stays free for touches.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
