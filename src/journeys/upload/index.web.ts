import type { BuildImageForm } from './types';

export { multipartHeaders, type UploadImage } from './types';

// The browser's form needs the file's bytes; the picker hands over a blob: or data: address.
export const buildImageForm: BuildImageForm = async (field, image) => {
  const response = await fetch(image.uri);
  const blob = await response.blob();
  const form = new FormData();
  form.append(field, new File([blob], image.name, { type: image.type || blob.type }));
  return form;
};
