import { ImageBackground } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  elementProps,
  pictureFrame,
  toExpoSource,
  type PictureElementProps,
  type PictureFrameProps,
  type PictureSource,
} from './pictureProps';

export type BackgroundImageViewProps = PictureFrameProps &
  PictureElementProps & {
    source: PictureSource;
    /** `source` is a remote address (a text source is always taken as one). */
    isUrl?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A shipped or remote picture with its children over it; `tintColor` tints the picture only. */
export function BackgroundImageView({
  source,
  height,
  width,
  isSquare,
  aspectRatio,
  radius,
  style,
  borderRadius,
  children,
  ...element
}: BackgroundImageViewProps) {
  return (
    <ImageBackground
      source={toExpoSource(source)}
      {...elementProps(element)}
      style={[
        pictureFrame({ height, width, isSquare, aspectRatio, radius }),
        borderRadius == null ? null : { borderRadius },
        style,
      ]}
      imageStyle={{ borderRadius: borderRadius ?? radius }}
    >
      {children}
    </ImageBackground>
  );
}
