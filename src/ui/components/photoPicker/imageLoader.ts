/*
 * Asks the platform's picker for one photo, from the back camera, the front camera or the library,
 * and reduces the answer to a uri, a name and a type. The three entry points share one last check,
 * which returns the first asset as a picked image or throws an error whose `reason` callers can
 * branch on. The camera path also logs the answer and shows an alert when the camera is
 * unavailable.
 */
import { logger } from '@/core/logger';
import { showAlert } from '@/core/toasts';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedAsset, PickerAnswer, PickerOptions } from '@/platform/imagePicker/types';

import type { PickedImage } from './PickedImage';

export const pickerOptions = {
  mediaType: 'photo',
  maxWidth: 900,
  maxHeight: 900,
  quality: 0.9,
  presentation: 'fullScreen',
} as const satisfies PickerOptions;

export type ImagePickFailure = 'cancelled' | 'camera_unavailable' | 'no_picture' | 'failed';

export class ImagePickError extends Error {
  readonly reason: ImagePickFailure;

  constructor(reason: ImagePickFailure, message?: string) {
    super(message ?? `Image pick ${reason}`);
    this.name = 'ImagePickError';
    this.reason = reason;
  }
}

const MIME_BY_EXTENSION = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
} as const;

function fileNameOf(uri: string): string | undefined {
  // A query or fragment is cut off first, so 'dir/b.jpg?x=1' gives 'b.jpg'. A last segment without
  // a dot, such as '42', or with a colon gives undefined.
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.substring(path.lastIndexOf('/') + 1);
  return last !== '' && !last.includes(':') && last.includes('.') ? last : undefined;
}

function mimeTypeOf(name: string): string | undefined {
  const extension = name.substring(name.lastIndexOf('.') + 1).toLowerCase();
  return extension in MIME_BY_EXTENSION
    ? MIME_BY_EXTENSION[extension as keyof typeof MIME_BY_EXTENSION]
    : undefined;
}

export function toPickedImage(asset: PickedAsset): PickedImage {
  // `||` rather than `??` lets an empty name or type fall through too. An asset with only the uri
  // 'dir/A.PNG' becomes 'A.PNG' with 'image/png'; with 'dir/42' it becomes 'photo.jpg' with
  // 'image/jpeg'.
  const name = asset.fileName || fileNameOf(asset.uri) || 'photo.jpg';
  return { uri: asset.uri, name, type: asset.mimeType || mimeTypeOf(name) || 'image/jpeg' };
}

function firstPicture(answer: PickerAnswer): PickedImage {
  if (answer.status === 'cancelled') {
    throw new ImagePickError('cancelled');
  }
  if (answer.status === 'error') {
    throw new ImagePickError(answer.code, answer.message);
  }
  const [first] = answer.assets;
  if (!first) {
    throw new ImagePickError('no_picture');
  }
  return toPickedImage(first);
}

/**
 * For the log: picked assets are reduced to their count, while other answers go in whole.
 */
const describe = (answer: PickerAnswer) =>
  answer.status === 'picked' ? { status: answer.status, pictures: answer.assets.length } : answer;

async function fromCamera(camera: 'back' | 'front'): Promise<PickedImage> {
  const answer = await imagePicker.launchCamera({ ...pickerOptions, camera });
  logger.info('ImageLoader', 'Camera answer', describe(answer));
  if (answer.status === 'error' && answer.code === 'camera_unavailable') {
    showAlert('error', 'Camera is unavailable.');
  }
  // Runs after the alert as well, so the promise still rejects with 'camera_unavailable'.
  return firstPicture(answer);
}

/** Opens the camera for one photo; rejects when the user cancels or nothing comes back. */
export function capturedImage(): Promise<PickedImage> {
  return fromCamera('back');
}

/** The same with the front camera. */
export function capturedSelfie(): Promise<PickedImage> {
  return fromCamera('front');
}

/** Opens the photo library for one photo; rejects without a toast when nothing is chosen. */
export async function getGalleryImage(): Promise<PickedImage> {
  return firstPicture(await imagePicker.launchLibrary(pickerOptions));
}
