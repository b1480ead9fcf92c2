import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type CameraType,
  type ImagePickerOptions,
  type ImagePickerResult,
  type UIImagePickerPresentationStyle,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImagePicker, PickedAsset, PickerAnswer, PickerOptions } from './types';

// Android reports a device without a camera app by this code; iOS by its message.
const CAMERA_UNAVAILABLE_CODES = new Set(['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT']);
const CAMERA_UNAVAILABLE_TEXT = /camera.*(unavailable|not available)/i;

// Every platform hands out the registered module instance, but the web declaration of
// expo-image-manipulator types it as the module's class; this is the part used here.
type Manipulator = { manipulate(source: string): ImageManipulatorContext };
const manipulator = ImageManipulator as unknown as Manipulator;

function toSdkOptions(options: PickerOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    // The SDK's string enums, by value: 'fullScreen', 'back' and 'front'.
    presentationStyle: options.presentation as UIImagePickerPresentationStyle,
    cameraType: (options.camera ?? 'back') as CameraType,
    allowsMultipleSelection: false,
  };
}

/** The size that fits width x height inside the limits, keeping the aspect ratio. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The picker itself has no size limit, so larger pictures are scaled down and saved again.
async function fitAsset(asset: PickedAsset, options: PickerOptions): Promise<PickedAsset> {
  const target = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (target.width === asset.width && target.height === asset.height) return asset;
  const rendered = await manipulator.manipulate(asset.uri).resize(target).renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  const baseName = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    fileName: `${baseName}.jpg`,
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

async function toAnswer(result: ImagePickerResult, options: PickerOptions): Promise<PickerAnswer> {
  if (result.canceled) {
    return { status: 'cancelled' };
  }
  const assets = (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
  }));
  return {
    status: 'picked',
    assets: await Promise.all(assets.map((asset) => fitAsset(asset, options))),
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
      return await toAnswer(await launchCameraAsync(toSdkOptions(options)), options);
    } catch (error) {
      return toFailure(error, true);
    }
  },
  async launchLibrary(options) {
    try {
      return await toAnswer(await launchImageLibraryAsync(toSdkOptions(options)), options);
    } catch (error) {
      return toFailure(error, false);
    }
  },
};
