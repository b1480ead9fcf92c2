import { startApp } from './startApp';

/** iOS and Android draw their own launch screen while the bundle loads: the app starts at once. */
export function boot() {
  void startApp();
}
