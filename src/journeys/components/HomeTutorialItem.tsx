/*
 * Shows a picture with a dark layer over it and a title and subtitle on top. Everything comes from
 * props and nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastBackgroundImageView, TextView } from '@/ui';
import { colors, spacing, styleConstants, typeSizes } from '@/ui/theme';

export type HomeTutorialItemProps = {
  title?: string;
  subtitle?: string;
  image?: string | null;
  height?: number;
  /**
   * Applied after the box's own styles, so it can override the height and the side padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One page of the Travel tab's slider; it does not respond to taps. */
export function HomeTutorialItem({
  title,
  subtitle,
  image,
  height = 200,
  style,
  testID = 'journeys.slide',
}: HomeTutorialItemProps) {
  // Order matters here: the filter comes before the texts, so it dims the picture and leaves the
  // words at full strength.
  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      <FastBackgroundImageView
        source={image}
        isSquare={false}
        width="100%"
        height="100%"
        borderRadius={styleConstants.defaultBorderRadius}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.filter} />
        <View style={styles.texts}>
          <TextView
            text={title}
            fontSize={typeSizes.xxl}
            fontWeight="600"
            color={colors.accent}
            testID={`${testID}.title`}
          />
          <TextView
            text={subtitle}
            fontSize={typeSizes.md}
            color={colors.accent}
            style={styles.subtitle}
            testID={`${testID}.subtitle`}
          />
        </View>
      </FastBackgroundImageView>
    </View>
  );
}

/**
 * The filter's opacity sits on a layer of its own because opacity on a parent would fade the texts
 * too. Its radius repeats the picture's so that the corners match.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: styleConstants.defaultMarginHorizontal },
  picture: { overflow: 'hidden' },
  filter: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary,
    opacity: 0.5,
    borderRadius: styleConstants.defaultBorderRadius,
  },
  texts: { padding: '5%' },
  subtitle: { width: '85%', marginTop: spacing.xxs },
});
