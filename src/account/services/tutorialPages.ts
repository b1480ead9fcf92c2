import type { TranslationKey } from '@/i18n';
import { iconImages, type ImageSource } from '@/ui/theme';

export type TutorialPageEntry = {
  id: number;
  image: ImageSource;
  title: TranslationKey;
  description: TranslationKey;
};

export const tutorialPages: readonly TutorialPageEntry[] = [
  {
    id: 0,
    image: iconImages.tutorial1,
    title: 'tutorial_title_1',
    description: 'tutorial_description_1',
  },
  {
    id: 1,
    image: iconImages.tutorial2,
    title: 'tutorial_title_2',
    description: 'tutorial_description_2',
  },
  {
    id: 2,
    image: iconImages.tutorial3,
    title: 'tutorial_title_3',
    description: 'tutorial_description_3',
  },
  {
    id: 3,
    image: iconImages.tutorial4,
    title: 'tutorial_title_4',
    description: 'tutorial_description_4',
  },
] as const;

/** A horizontal finger movement of at least this many points turns the page. */
export const SWIPE_DISTANCE = 90;

/** What a touch from `startX` to `endX` does: start minus end of 90 or more is next. */
export function swipeAction(startX: number, endX: number): 'next' | 'back' | null {
  const distance = startX - endX;
  if (distance >= SWIPE_DISTANCE) return 'next';
  if (distance <= -SWIPE_DISTANCE) return 'back';
  return null;
}
