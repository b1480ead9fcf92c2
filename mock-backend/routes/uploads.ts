/*
 * Recognises pictures by their leading bytes and keeps uploaded ones in `state.uploads`, a bounded
 * in-memory map with random keys. The two exports are independent: `isPictureData` looks only at
 * the bytes, `storePicture` only at the declared content type.
 */
import { randomBytes } from 'node:crypto';

import { ApiError } from '../http/errors';
import type { UploadedFile } from '../http/multipart';
import type { MockState } from '../state/model';

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'] as const;
const MAX_UPLOADS = 200;

/**
 * The length test comes first, so data that is too short simply does not match.
 */
const startsWith = (data: Buffer, bytes: number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether the bytes start like a JPEG, PNG, GIF, WebP or HEIC picture. */
export function isPictureData(data: Buffer): boolean {
  // RIFF files hold four size bytes before the `WEBP` mark, hence offset 8; `ftyp` likewise
  // follows a four-byte size.
  return (
    startsWith(data, [0xff, 0xd8, 0xff]) ||
    startsWith(data, [0x89, 0x50, 0x4e, 0x47]) ||
    startsWith(data, ascii('GIF8')) ||
    (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) ||
    startsWith(data, ascii('ftyp'), 4)
  );
}

/** Keeps an uploaded picture in memory and gives the address it is served at. */
export function storePicture(state: MockState, file: UploadedFile): string {
  const type = file.contentType.toLowerCase();
  if (!(PICTURE_TYPES as readonly string[]).includes(type)) {
    throw new ApiError(415, 'Please upload a JPEG, PNG, WebP, GIF or HEIC picture.');
  }
  // A Map iterates in insertion order, so its first key is the oldest upload; the 201st picture
  // evicts the first.
  if (state.uploads.size >= MAX_UPLOADS) {
    const oldest = state.uploads.keys().next().value;
    if (oldest !== undefined) state.uploads.delete(oldest);
  }
  const id = randomBytes(16).toString('hex');
  state.uploads.set(id, { contentType: type, data: file.data });
  return `/media/uploads/${id}`;
}
