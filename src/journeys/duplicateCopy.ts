import { logger } from '@/core/logger';
import type { CityImage } from '@/discover';

import { addJourneyGalleryImage, addJourneyImage, duplicateJourney } from './api';
import type { Journey } from './types';
import type { UploadImage } from './upload';

/** The picture chosen for a copy: a photo of the device or one of the city's gallery pictures. */
export type CopyPicture = { photo: UploadImage | null; galleryPicture: CityImage | null };

/** `pictureFailed`: the copy exists, but without the picture chosen for it. */
export type CopyOutcome = 'done' | 'pictureFailed';

/** The copy's title: the name typed, or the journey's own title when nothing was typed. */
export const copyTitle = (journey: Journey, name: string): string =>
  name === '' ? journey.title : name;

/**
 * Copies the journey on the back-end and attaches the chosen picture to the copy; rejects with
 * the client's error only when the copy itself failed.
 */
export async function duplicateWithPicture(
  unit: string,
  journey: Journey,
  name: string,
  { photo, galleryPicture }: CopyPicture,
): Promise<CopyOutcome> {
  const answer = await duplicateJourney({ title: copyTitle(journey, name) }, journey.id);
  const copyId = answer.customer_journey.id;
  try {
    if (photo) {
      await addJourneyImage(copyId, photo);
    } else if (galleryPicture) {
      await addJourneyGalleryImage(copyId, galleryPicture.id).catch((error: unknown) => {
        logger.warn(unit, 'Gallery error');
        throw error;
      });
    }
    return 'done';
  } catch (error) {
    logger.error(unit, 'Duplicate image Err:', error);
    return 'pictureFailed';
  }
}
