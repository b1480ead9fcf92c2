import { loadAsync } from 'expo-font';

import { logger } from '@/core/logger';
import { fontFiles } from '@/ui/theme';

let loading: Promise<void> | undefined;

/*
 * Starts loading the text fonts once, at start-up. The splash draws no text and does not wait;
 * the start screen opens once they are in, so no text is drawn in a fallback font first. A failed
 * load falls back to the system fonts rather than blocking the app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(fontFiles).catch((error: unknown) => {
    logger.warn('App', 'Fonts Err:', error);
  });
  return loading;
}
