// Test helpers over the native SDK fakes that test/setup.ts installs.
import { resetAudio } from './audio';
import { resetDevice } from './device';
import { resetFileSystem } from './fileSystem';
import { resetFirebase } from './firebase';
import { resetNetInfo } from './netinfo';
import { resetNotifications } from './notifications';
import { resetServices } from './services';
import { resetSocialSignIn } from './socialSignIn';
import { inMemoryStorage } from './storage';
import { pagerPages } from './views';

export { emitDeepLink } from './appsflyer';
export { audioPlayers, type FakeAudioPlayer } from './audio';
export { fakeExpoConfig, setStatusBarHeight } from './device';
export { fileSystemState } from './fileSystem';
export {
  emitBackgroundMessage,
  emitPushMessage,
  httpMetrics,
  setFirebaseApps,
  setPushToken,
  type FakeHttpMetric,
} from './firebase';
export { setNetworkState } from './netinfo';
export { notificationState, setBadgeCount, tapNotification } from './notifications';
export {
  appleState,
  cloudFiles,
  locationState,
  pickerState,
  setDevicePosition,
  setPickerResult,
  walletState,
} from './services';
export {
  facebookState,
  setFacebookLogin,
  setGoogleSignIn,
  type FacebookProfileAnswer,
} from './socialSignIn';
export { inMemoryStorage } from './storage';
export { mapViewMethods, pagerPages, webViewMethods } from './views';

/** Puts every fake back to its first state; run after each test. */
export function resetNativeFakes(): void {
  resetAudio();
  resetDevice();
  resetFileSystem();
  resetFirebase();
  resetNetInfo();
  resetNotifications();
  resetServices();
  resetSocialSignIn();
  inMemoryStorage.reset();
  pagerPages.length = 0;
}
export { containsText } from './secrets';
