import type { AlertType } from '@/core/toasts';
import type { TranslationKey } from '@/i18n';
import type { Journey } from '@/journeys';

import type { JourneyCreateRequest } from '../types';

/** The picture chosen for the journey: a photo of the user's own or a gallery picture. */
export type JourneyPicture<Photo> =
  { kind: 'own'; photo: Photo } | { kind: 'gallery'; imageId: number } | null;

export type SaveSteps<Photo> = {
  isOffline(): Promise<boolean>;
  /** Builds the body; may throw. */
  buildBody(): JourneyCreateRequest;
  createJourney(
    body: JourneyCreateRequest,
  ): Promise<{ customer_journey?: { id: number } | null; is_first?: boolean }>;
  addJourneyImage(journeyId: number, photo: Photo): Promise<unknown>;
  addJourneyGalleryImage(journeyId: number, imageId: number): Promise<unknown>;
  getJourneys(): Promise<Journey[]>;
  /** Logs and reports a caught failure. */
  report(message: string, error: unknown): void;
};

export type SaveOutcome = {
  /** 'stay': nothing was saved and the user may try again; 'leave': the flow ends. */
  next: 'stay' | 'leave';
  toast: { type: AlertType; key: TranslationKey } | null;
  /** Opens the Travel tab at the new journey: only for the user's first journey. */
  journeyId: number | null;
  /** The reloaded journey list, when the reload worked. */
  journeys: Journey[] | null;
};

const notSaved = (key: TranslationKey): SaveOutcome => ({
  next: 'stay',
  toast: { type: 'error', key },
  journeyId: null,
  journeys: null,
});

/**
 * Saves the journey, then its picture, then reloads the list. A journey that was not created keeps
 * the user on the page with the plan; once it exists the flow ends, whatever follows.
 */
export async function saveJourney<Photo>(
  steps: SaveSteps<Photo>,
  picture: JourneyPicture<Photo>,
): Promise<SaveOutcome> {
  if (await steps.isOffline()) return notSaved('alert_error_no_internet');

  let body: JourneyCreateRequest;
  try {
    body = steps.buildBody();
  } catch (error) {
    steps.report('Body Err:', error);
    return notSaved('journey_save_error');
  }

  let created: Awaited<ReturnType<SaveSteps<Photo>['createJourney']>>;
  try {
    created = await steps.createJourney(body);
  } catch (error) {
    steps.report('Create Err:', error);
    return notSaved('journey_save_error');
  }
  const journey = created.customer_journey;
  if (!journey) return notSaved('journey_save_error');

  const firstJourneyId = created.is_first === true ? journey.id : null;
  try {
    if (picture?.kind === 'own') await steps.addJourneyImage(journey.id, picture.photo);
    if (picture?.kind === 'gallery')
      await steps.addJourneyGalleryImage(journey.id, picture.imageId);
  } catch (error) {
    steps.report('Image Err:', error);
    return {
      next: 'leave',
      toast: { type: 'error', key: 'journey_save_image_error' },
      journeyId: null,
      journeys: null,
    };
  }

  try {
    const journeys = await steps.getJourneys();
    return {
      next: 'leave',
      toast: { type: 'success', key: 'journey_create_success' },
      journeyId: firstJourneyId,
      journeys,
    };
  } catch (error) {
    steps.report('Refresh Err:', error);
    return { next: 'leave', toast: null, journeyId: firstJourneyId, journeys: null };
  }
}
