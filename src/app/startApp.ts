import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { PlaybackService } from '@/contents';
import { config } from '@/core/config';
import { appInfo } from '@/core/constants';
import { logger } from '@/core/logger';
import { registerScreenLoader } from '@/core/navigation';
import { attribution } from '@/platform/attribution';
import { audioBackgroundService } from '@/platform/audioService';

import App from './App';
import { loadAppFonts } from './fonts';
import { preloadFirstScreen, screenLoader } from './navigation/preload';
import { installSessionExpiry } from './sessionExpiry';

/**
 * The entry, run once when the script loads; the order matters. `showRoot` draws the root
 * component: Expo's root registration, or the web build's launch screen, which the app replaces.
 */
export function startApp(
  showRoot: (root: ComponentType) => void = registerRootComponent,
): Promise<void> {
  // Font scaling is turned off by the kit's text and input components themselves: React 19 no
  // longer applies defaultProps to function components such as Text.
  attribution
    .start({
      devKey: config.APPSFLYER_DEV_KEY,
      appId: config.APPSFLYER_APP_ID,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then((result) => logger.info('Index', 'Attribution started', result))
    // Only written to the console: the error-reporting service is not started yet.
    .catch((error: unknown) => logger.warn('Index', 'Attribution start Err:', error));
  audioBackgroundService.registerPlaybackService(() => PlaybackService);
  AppRegistry.registerComponent(appInfo.name, () => App);
  // Expo's native host and the web build both start the component registered as "main".
  showRoot(App);
  registerScreenLoader(screenLoader);
  installSessionExpiry();
  void loadAppFonts();
  // Fetched while the stored state loads, so the first screen need not suspend.
  return preloadFirstScreen();
}
