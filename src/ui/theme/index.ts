export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts, fontFiles } from './fonts';
export { dimens, NAME_MAX_LENGTH, PHONE_MAX_LENGTH } from './dimens';
export { styleConstants } from './styleConstants';
export { images, iconImages, newAppIcons } from './images';
export type { ImageSource } from './images';
