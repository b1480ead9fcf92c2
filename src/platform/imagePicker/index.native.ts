/*
 * Uses the Expo picker through a static import, with no loading step.
 */
import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = expoImagePicker;
