/*
 * Presents one content for sale in a scrolling card, optionally under the direction at which it is
 * offered. The component holds no state and decides nothing: title, description, price and
 * currency come in as props, and the four buttons call straight back to the owner. Buying,
 * changing the plan, regenerating and choosing another category are therefore the owner's work, as
 * is replacing the card afterwards.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonView, TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

import { contentTexts } from '../texts';
import type { DirectionStep } from './ContentStep';
import { GoThroughItem } from './GoThroughItem';

/**
 * The price and the currency are joined into the buy button's title: a price of 5 in currency "X"
 * reads "Yes, 5 X". The title is upper-cased when drawn, so it can be passed in its normal form.
 */
export type ContentOffer = { title: string; description: string; currency: string; price: number };

export type ContentPreviewProps = {
  /**
   * Left out, the card stands alone with no direction above it.
   */
  directionData?: DirectionStep;
  contentData: ContentOffer;
  /**
   * Like the other three handlers, optional: its button is drawn either way, so leaving a handler
   * out does not hide the choice.
   */
  onBuy?: () => void;
  onBuyPlan?: () => void;
  onRegenerate?: () => void;
  onChangeCategory?: () => void;
  testID?: string;
};

/** A content offered for tokens at a direction of the walk. */
export function ContentPreview({
  directionData,
  contentData,
  onBuy,
  onBuyPlan,
  onRegenerate,
  onChangeCategory,
  testID = 'contents.offer',
}: ContentPreviewProps) {
  const { t } = useTranslation();
  const radius = styleConstants.defaultBorderRadius;
  // The direction is passed as disabled because here it only gives context; a press on it must not
  // look like an answer to the offer.
  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
      {directionData ? (
        <GoThroughItem
          title={directionData.instruction}
          directionType={directionData.maneuver}
          disabled
          containerStyle={styles.direction}
          testID={`${testID}.direction`}
        />
      ) : null}
      <View style={styles.card}>
        <TextView
          text={contentData.title.toUpperCase()}
          fontSize={20}
          fontWeight="bold"
          align="center"
        />
        <TextView text={contentData.description} align="center" />
        <TextView text={contentTexts.offerQuestion} />
        <ButtonView
          title={`Yes, ${contentData.price} ${contentData.currency}`}
          tintView
          borderRadius={radius}
          onPress={onBuy}
          testID={`${testID}.buy`}
        />
        <ButtonView
          title={contentTexts.buyPlan}
          tintView
          borderRadius={radius}
          onPress={onBuyPlan}
          testID={`${testID}.buyPlan`}
        />
        <ButtonView
          title={t('button_regenerate')}
          outline
          borderRadius={radius}
          titleStyle={styles.outlineTitle}
          onPress={onRegenerate}
          testID={`${testID}.regenerate`}
        />
        <ButtonView
          title={contentTexts.changeCategory}
          outline
          borderRadius={radius}
          titleStyle={styles.outlineTitle}
          onPress={onChangeCategory}
          testID={`${testID}.changeCategory`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The two outlined buttons take their title colour from outlineTitle, while the tinted ones keep
 * the default of ButtonView. The card's gap spaces its children, so a new button needs no margin
 * of its own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: 30 },
  direction: { marginTop: 24 },
  card: {
    marginTop: 16,
    padding: 20,
    gap: 10,
    borderRadius: styleConstants.defaultBorderRadius,
    elevation: styleConstants.defaultElevation,
    boxShadow: `0px 1px 2px ${colors.coverVeil}`,
    backgroundColor: colors.accent,
  },
  outlineTitle: { color: colors.primary },
});
