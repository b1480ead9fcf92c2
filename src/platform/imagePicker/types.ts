/** The camera permission as the user left it; "blocked" means the system will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export type PickerOptions = {
  mediaType: 'photo';
  /** Largest width and height of the picture handed back. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  presentation: 'fullScreen';
  /** Which camera opens; the back one unless told. */
  camera?: 'back' | 'front';
};

export type PickedAsset = {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  width: number;
  height: number;
};

export type PickerAnswer =
  | { status: 'picked'; assets: PickedAsset[] }
  | { status: 'cancelled' }
  | { status: 'error'; code: 'camera_unavailable' | 'failed'; message: string };

export interface ImagePicker {
  requestCameraPermission(): Promise<CameraPermission>;
  /** Never rejects: failures come back as an answer with status "error". */
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  /** Never rejects: failures come back as an answer with status "error". */
  launchLibrary(options: PickerOptions): Promise<PickerAnswer>;
}
