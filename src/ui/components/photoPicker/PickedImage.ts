/** A picture on the device, ready to be sent as the file part of a multipart body. */
export type PickedImage = {
  uri: string;
  name: string;
  type: string;
};
