import { Image } from 'expo-image';
import { StyleSheet, View, type ColorValue } from 'react-native';

import {
  elementProps,
  pictureFrame,
  toExpoSource,
  type PictureElementProps,
  type PictureFrameProps,
  type PictureSource,
  type PictureStyle,
} from './pictureProps';

export type ImageViewProps = PictureFrameProps &
  PictureElementProps & {
    source: PictureSource;
    /** `source` is a remote address (a text source is always taken as one). */
    isUrl?: boolean;
    opacity?: number;
    /** A layer of this colour over the picture, at `filterOpacity`. */
    filterColor?: ColorValue;
    filterOpacity?: number;
    style?: PictureStyle;
  };

/** A shipped or remote picture; animated GIFs run. */
export function ImageView({
  source,
  height,
  width,
  isSquare,
  aspectRatio,
  radius,
  opacity,
  filterColor,
  filterOpacity = 0.5,
  style,
  borderRadius,
  ...element
}: ImageViewProps) {
  const frame = pictureFrame({ height, width, isSquare, aspectRatio, radius });
  const shape = borderRadius == null ? null : { borderRadius };
  const picture = (extra: PictureStyle) => (
    <Image source={toExpoSource(source)} {...elementProps(element)} style={extra} />
  );

  if (filterColor == null) {
    return picture([frame, shape, { opacity }, style]);
  }
  return (
    <View style={[frame, shape, style]}>
      {picture([StyleSheet.absoluteFill, { borderRadius: radius }, shape, { opacity }])}
      <View
        testID={element.testID ? `${element.testID}.filter` : undefined}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: filterColor, opacity: filterOpacity, borderRadius: radius },
          shape,
        ]}
      />
    </View>
  );
}
