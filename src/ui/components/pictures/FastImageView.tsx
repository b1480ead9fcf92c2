/*
 * Turns a remote address into an image cached in memory and on disk, or into an empty view when
 * the address is null or empty. Both get the same frame, so a layout does not jump when the
 * address arrives later.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import {
  elementProps,
  pictureFrame,
  toExpoSource,
  type PictureElementProps,
  type PictureFrameProps,
  type PictureStyle,
} from './pictureProps';

export type FastImageViewProps = PictureFrameProps &
  PictureElementProps & {
    /** Address of a remote picture; the box stays empty without one. */
    source: string | null | undefined;
    style?: PictureStyle;
  };

/** A cached remote picture, loaded before others. */
export function FastImageView({
  source,
  height,
  width,
  isSquare,
  aspectRatio,
  radius,
  style,
  borderRadius,
  ...element
}: FastImageViewProps) {
  // With only a height of 80 the frame is 80 by 80, since it is square by default; `style` comes
  // last and can still change that.
  const frame = [
    pictureFrame({ height, width, isSquare, aspectRatio, radius }),
    borderRadius == null ? null : { borderRadius },
    style,
  ];
  const expoSource = toExpoSource(source);
  if (expoSource == null) {
    return <View style={frame} testID={element.testID} />;
  }
  return (
    <Image
      source={expoSource}
      priority="high"
      cachePolicy="memory-disk"
      {...elementProps(element)}
      style={frame}
    />
  );
}
