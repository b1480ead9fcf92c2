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

/** Puts the fakes of the services the web build uses too back to their first state. */
export function resetServiceFakes(): void {
  resetDevice();
  resetServices();
  if (typeof localStorage !== 'undefined') localStorage.clear();
}

/** Puts the native SDK fakes back to their first state; run after each test on iOS and Android. */
export function resetNativeFakes(): void {
  resetAudio();
  resetFileSystem();
  resetFirebase();
  resetNetInfo();
  resetNotifications();
  resetSocialSignIn();
  inMemoryStorage.reset();
  pagerPages.length = 0;
}
export { containsText } from './secrets';
