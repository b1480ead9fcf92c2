import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type CameraType,
  type ImagePickerOptions,
  type ImagePickerResult,
  type UIImagePickerPresentationStyle,
} from 'expo-image-picker';

import type { ImagePicker, PickerAnswer, PickerOptions } from './types';

// Android reports a device without a camera app by this code; iOS by its message.
const CAMERA_UNAVAILABLE_CODES = new Set(['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT']);
const CAMERA_UNAVAILABLE_TEXT = /camera.*(unavailable|not available)/i;

function toSdkOptions(options: PickerOptions): ImagePickerOptions {
  // expo-image-picker has no size limit of its own: maxWidth and maxHeight need a resize step.
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    // The SDK's string enums, by value: 'fullScreen', 'back' and 'front'.
    presentationStyle: options.presentation as UIImagePickerPresentationStyle,
    cameraType: (options.camera ?? 'back') as CameraType,
    allowsMultipleSelection: false,
  };
}

function toAnswer(result: ImagePickerResult): PickerAnswer {
  if (result.canceled) {
    return { status: 'cancelled' };
  }
  return {
    status: 'picked',
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      width: asset.width,
      height: asset.height,
    })),
  };
}

function toFailure(error: unknown, fromCamera: boolean): PickerAnswer {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  const unavailable =
    fromCamera && (CAMERA_UNAVAILABLE_CODES.has(code) || CAMERA_UNAVAILABLE_TEXT.test(message));
  return { status: 'error', code: unavailable ? 'camera_unavailable' : 'failed', message };
}

export const expoImagePicker: ImagePicker = {
  async requestCameraPermission() {
    const response = await requestCameraPermissionsAsync();
    if (response.granted) {
      return 'granted';
    }
    return response.canAskAgain ? 'denied' : 'blocked';
  },
  async launchCamera(options) {
    try {
      return toAnswer(await launchCameraAsync(toSdkOptions(options)));
    } catch (error) {
      return toFailure(error, true);
    }
  },
  async launchLibrary(options) {
    try {
      return toAnswer(await launchImageLibraryAsync(toSdkOptions(options)));
    } catch (error) {
      return toFailure(error, false);
    }
  },
};
