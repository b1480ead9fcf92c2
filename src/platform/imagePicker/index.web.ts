import type { ImagePicker, PickerAnswer } from './types';

// expo-image-picker's web build opens the browser's file input (with capture for the camera)
// and grants both permissions, so the same contract serves here. It is loaded on first use,
// with the picture scaling, to keep both out of the first download.
const loadPicker = () => import('./expoImagePicker').then((module) => module.expoImagePicker);

function loadFailed(error: unknown): PickerAnswer {
  return {
    status: 'error',
    code: 'failed',
    message: error instanceof Error ? error.message : String(error),
  };
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => loadPicker().then((picker) => picker.requestCameraPermission()),
  launchCamera: (options) =>
    loadPicker().then((picker) => picker.launchCamera(options), loadFailed),
  launchLibrary: (options) =>
    loadPicker().then((picker) => picker.launchLibrary(options), loadFailed),
};
