/** The file part of a multipart upload: a picture taken or picked on the device. */
export interface UploadImage {
  uri: string;
  name: string;
  type: string;
}

/** Builds a form whose only field holds the picture. */
export type BuildImageForm = (field: string, image: UploadImage) => Promise<FormData>;

export const multipartHeaders = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;
