/*
 * Shows one journey as a rounded card, with the picture on top and the title, city and a button
 * below. It keeps no state: the journey comes in as a prop, and a press on the button goes back
 * out through onView. The card itself does not react to a press.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Journey } from '@/journeys';
import { ButtonView, ImageView, TextView } from '@/ui';
import { colors, spacing, styleConstants, typeSizes } from '@/ui/theme';

/**
 * testID names the card, and its button adds ".view" to it: "feed.7" gives "feed.7.view". Cards in
 * one list need different values to be told apart.
 */
export type PreviewFeedCardProps = { journey: Journey; onView: () => void; testID: string };

/** A journey of the visitor's feed: its picture, title and city. */
export function PreviewFeedCard({ journey, onView, testID }: PreviewFeedCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <ImageView
        source={journey.image_url}
        isSquare={false}
        width="100%"
        height={160}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <TextView text={journey.title} fontSize={typeSizes.lg} fontWeight="600" />
        <TextView text={journey.city.title} fontSize={typeSizes.sm} color={colors.primary} />
        <ButtonView
          title={t('button_view')}
          onPress={onView}
          containerStyle={styles.view}
          testID={`${testID}.view`}
        />
      </View>
    </View>
  );
}

/**
 * The picture has square corners of its own; overflow hidden on the card is what cuts them to the
 * card's radius.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginTop: spacing.xl,
    borderRadius: styleConstants.defaultBorderRadius * 2,
    backgroundColor: colors.accent,
    overflow: 'hidden',
    elevation: styleConstants.defaultElevation,
  },
  body: { padding: spacing.xl, gap: spacing.xxxs },
  view: { marginTop: spacing.xs, alignSelf: 'flex-end' },
});
