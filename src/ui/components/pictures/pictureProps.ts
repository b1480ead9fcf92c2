import type { ImageContentFit, ImageSource as ExpoImageSource } from 'expo-image';
import type { ColorValue, DimensionValue, ImageStyle, StyleProp } from 'react-native';

import type { ImageSource } from '@/ui/theme/images';

/** A shipped picture (an entry of the picture tables) or the address of a remote one. */
export type PictureSource = ImageSource | string | null | undefined;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type PictureFrameProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  /** The width follows the height and the aspect ratio is 1. */
  isSquare?: boolean;
  aspectRatio?: number;
  radius?: number;
};

/** Props handed on to the picture element itself. */
export type PictureElementProps = {
  resizeMode?: ResizeMode;
  /** Milliseconds of the fade when the picture appears. */
  fadeDuration?: number;
  onLoadEnd?: () => void;
  borderRadius?: number;
  tintColor?: ColorValue;
  accessibilityLabel?: string;
  testID?: string;
};

export function pictureFrame({
  height = 50,
  width = 50,
  isSquare = true,
  aspectRatio,
  radius,
}: PictureFrameProps): ImageStyle {
  return isSquare
    ? { height, width: height, aspectRatio: 1, borderRadius: radius }
    : { height, width, aspectRatio, borderRadius: radius };
}

const contentFits = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
} as const satisfies Record<ResizeMode, ImageContentFit>;

export function toContentFit(resizeMode: ResizeMode | undefined): ImageContentFit | undefined {
  return resizeMode ? contentFits[resizeMode] : undefined;
}

export function toExpoSource(source: PictureSource): ExpoImageSource | number | null {
  if (source == null || source === '') {
    return null;
  }
  // Anything but a text is the bundler's asset reference (a number in the app, a record under jest).
  return typeof source === 'string' ? { uri: source } : source;
}

/** The element props shared by the picture components, in expo-image's terms. */
export function elementProps({
  resizeMode,
  fadeDuration,
  onLoadEnd,
  tintColor,
  accessibilityLabel,
  testID,
}: PictureElementProps) {
  return {
    contentFit: toContentFit(resizeMode),
    transition: fadeDuration,
    onLoadEnd,
    tintColor: tintColor == null ? undefined : String(tintColor),
    // A picture given no name is decorative: screen readers pass over it (an empty alt text on
    // the web) instead of reading out its file name.
    accessibilityLabel: accessibilityLabel ?? '',
    testID,
  };
}

export type PictureStyle = StyleProp<ImageStyle>;
