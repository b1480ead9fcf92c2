import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Read once: later rotations or resizes deliberately leave these unchanged.
export const dimens = {
  S_WIDTH: window.width,
  S_HEIGHT: window.height,
} as const;

export const NAME_MAX_LENGTH = 15;
export const PHONE_MAX_LENGTH = 15;
