import { describeFailure, toApiProblem } from '@/core/api';
import { logger } from '@/core/logger';
import type { HomeSliderItem } from '@/home';

import type { AccomodationInfo } from '../types';
import { maskedId } from './qrCode';

const UNIT = 'ScanUploadModal';
/** The success toast waits this long, whether or not the modal has closed by then. */
export const LINK_TOAST_DELAY_MS = 1000;

export type ScannedLinkSteps = {
  link(id: string): Promise<AccomodationInfo>;
  loadSlider(): Promise<HomeSliderItem[]>;
  loadBalance(): Promise<{ balance: number }>;
  setSlider(cards: HomeSliderItem[]): void;
  setBalance(balance: number): void;
  /** The owner shows the linked accommodation. */
  onLinked(accommodation: AccomodationInfo): void;
  announceLinked(): void;
  /** Shows the back-end's texts for a refused or failed link. */
  onFailure(error: unknown): void;
  close(): void;
};

/**
 * Links the accommodation a QR code named. After a link the slider and the balance reload side by
 * side; the modal closes when the slider request ends, whatever the balance request does.
 */
export async function linkScannedAccommodation(id: string, steps: ScannedLinkSteps) {
  let accommodation: AccomodationInfo;
  try {
    accommodation = await steps.link(id);
  } catch (error) {
    // The failed request carries the id in its body: only a summary of the outcome is logged.
    logger.error(UNIT, `Link ${maskedId(id)} Err:`, describeFailure(error));
    steps.onFailure(error);
    steps.close();
    return;
  }
  logger.info(UNIT, 'Linked accommodation:', accommodation.title);
  setTimeout(steps.announceLinked, LINK_TOAST_DELAY_MS);
  const slider = steps.loadSlider().then(
    (cards) => steps.setSlider(cards),
    (error: unknown) => logger.error(UNIT, 'Slider Err:', error),
  );
  const balance = steps.loadBalance().then(
    ({ balance: amount }) => steps.setBalance(amount),
    (error: unknown) => logger.error(UNIT, 'Balance Err:', error),
  );
  steps.onLinked(accommodation);
  await slider.finally(steps.close);
  await balance;
}

/**
 * What to tell the user of a link that got no answer, which the back-end's texts cannot cover;
 * null for a failure the back-end answered.
 */
export function unansweredLink(
  error: unknown,
  deviceOffline: boolean,
): 'offline' | 'try_again' | null {
  switch (toApiProblem(error).kind) {
    case 'no-answer':
      return 'offline';
    case 'timeout':
      return deviceOffline ? 'offline' : 'try_again';
    default:
      return null;
  }
}
