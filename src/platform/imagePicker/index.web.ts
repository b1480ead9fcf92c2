import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

// expo-image-picker's web build opens the browser's file input (with capture for the camera)
// and grants both permissions, so the same contract serves here.
export const imagePicker: ImagePicker = expoImagePicker;
