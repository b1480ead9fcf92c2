/*
 * Draws children over a remote picture, or inside a plain box when the address is null or empty.
 * The frame is built once and given to whichever of the two is rendered, so the space taken does
 * not depend on the address.
 */
import { ImageBackground } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  elementProps,
  pictureFrame,
  toExpoSource,
  type PictureElementProps,
  type PictureFrameProps,
} from './pictureProps';

export type FastBackgroundImageViewProps = PictureFrameProps &
  PictureElementProps & {
    /** Address of a remote picture; only the children are drawn without one. */
    source: string | null | undefined;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A cached remote picture, loaded before others, with its children drawn over it. */
export function FastBackgroundImageView({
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
}: FastBackgroundImageViewProps) {
  // Later entries win: `borderRadius` replaces the frame's `radius`, even when it is 0, and
  // `style` can override both.
  const frame = [
    pictureFrame({ height, width, isSquare, aspectRatio, radius }) as ViewStyle,
    borderRadius == null ? null : { borderRadius },
    style,
  ];
  const expoSource = toExpoSource(source);
  if (expoSource == null) {
    // Of the element props only `testID` is used here; `onLoadEnd` is not called, since nothing
    // loads.
    return (
      <View style={frame} testID={element.testID}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={expoSource}
      priority="high"
      cachePolicy="memory-disk"
      {...elementProps(element)}
      style={frame}
      imageStyle={{ borderRadius: borderRadius ?? radius }}
    >
      {children}
    </ImageBackground>
  );
}
