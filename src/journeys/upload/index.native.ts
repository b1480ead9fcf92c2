import type { BuildImageForm } from './types';

export { multipartHeaders, type UploadImage } from './types';

// The native networking layer reads the file from its uri when it sends the form.
export const buildImageForm: BuildImageForm = async (field, image) => {
  const form = new FormData();
  const part = { uri: image.uri, name: image.name, type: image.type };
  form.append(field, part as unknown as Blob);
  return form;
};
