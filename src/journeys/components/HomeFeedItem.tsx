/*
 * Renders one journey as a card with a picture on top and its facts and actions below. The journey
 * comes in as a prop, while the title of its state is looked up in the store's state list by id.
 * The reward total and the date span are computed from the journey's days on each render, so
 * nothing derived is stored here. Taps go straight to the caller's callbacks, and the card keeps
 * no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import {
  FastBackgroundImageView,
  ImageView,
  TextView,
  TouchableOpacityIcon,
  VectorIcon,
} from '@/ui';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';
import type { ImageSource } from '@/ui/theme/images';

import { journeySpanText } from '../journeyDates';
import { selectJourneyStateList } from '../journeyStepsSlice';
import { JourneyState, type Journey } from '../types';

/**
 * Shared by the card and its picture so that their top corners follow the same curve.
 */
const CARD_RADIUS = 30;

/** The sum of every stage reward over all the journey's days. */
export const journeyTotalReward = (journey: Pick<Journey, 'journey_days'>): number =>
  journey.journey_days.reduce(
    (sum, day) => day.places.reduce((daySum, stage) => daySum + stage.vls_reward, sum),
    0,
  );

export type HomeFeedItemProps = {
  item: Journey;
  /**
   * All three callbacks are optional, and leaving one out does not hide its button; the button is
   * drawn and has nothing to call.
   */
  onOptions?: () => void;
  onStart?: () => void;
  /**
   * Runs from the outlined details button. The card around it has no touch handler, so tapping the
   * picture or the title does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * A round icon button with its label underneath. Only the circle takes the tap, since the label
 * lies outside the touchable; the label is therefore also given to the circle as its accessibility
 * label. The filled flag picks a solid or an outlined circle and changes nothing else.
 */
function RoundButton({
  picture,
  label,
  filled,
  onPress,
  testID,
}: {
  picture: ImageSource;
  label: string;
  filled: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.action}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={styleConstants.activeOpacity}
        onPress={onPress}
        style={[styles.round, filled ? styles.roundFilled : styles.roundOutlined]}
        testID={testID}
      >
        <ImageView source={picture} height={25} resizeMode="contain" />
      </TouchableOpacity>
      <TextView text={label} fontSize={typeSizes.sm} align="center" />
    </View>
  );
}

/** The card of one saved journey on the Travel tab. */
export function HomeFeedItem({ item, onOptions, onStart, onPress, testID }: HomeFeedItemProps) {
  // The language is needed beside the translate function because the date span is written for it.
  // The state lookup gives undefined when the list is empty or lacks the journey's state id, and
  // the pill then reads "Unknown". The id built here is the prefix of every test id in the card.
  const { t, i18n } = useTranslation();
  const stateList = useAppSelector(selectJourneyStateList);
  const state = stateList.find((entry) => entry.id === item.journey_state_id);
  const id = testID ?? `journeys.travel.card.${item.id}`;

  // The reward pill adds up all days: stages worth 5 and 10 on one day and 20 on the next show 35,
  // and a journey without stages shows 0. The start button is left out for a completed journey,
  // and that test uses the journey's own state id, so it holds even while the state list is empty.
  // A journey without a city keeps its pin with no name beside it.
  return (
    <View style={styles.card} testID={id}>
      <FastBackgroundImageView
        source={item.image_url}
        isSquare={false}
        width="100%"
        height="66%"
        borderRadius={CARD_RADIUS}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.column}>
          <TouchableOpacityIcon
            accessibilityLabel="Options"
            onPress={onOptions}
            icon={
              <VectorIcon family="material" name="more-horiz" size={30} color={colors.accent} />
            }
            testID={`${id}.options`}
          />
          <View style={[styles.pill, styles.statePill]} testID={`${id}.state`}>
            <TextView
              text={state ? state.title : 'Unknown'}
              fontSize={typeSizes.sm}
              color={colors.accent}
              align="center"
            />
          </View>
          <View style={[styles.pill, styles.rewardPill]} testID={`${id}.reward`}>
            <TextView
              text={`${journeyTotalReward(item)} ${defaultVlsCurrency}`}
              fontSize={typeSizes.sm}
              color={colors.accent}
              align="center"
            />
          </View>
        </View>
      </FastBackgroundImageView>
      <View style={styles.lower}>
        <TextView
          text={item.title}
          numberOfLines={1}
          fontSize={typeSizes.lg}
          testID={`${id}.title`}
        />
        <View style={styles.row}>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <ImageView source={newAppIcons.calendarFill} height={20} resizeMode="contain" />
              <TextView
                text={`  ${journeySpanText(item.journey_days, i18n.language)}`}
                fontSize={typeSizes.sm}
                testID={`${id}.dates`}
              />
            </View>
            <View style={styles.fact}>
              <ImageView source={newAppIcons.pinOrange} height={20} resizeMode="contain" />
              <TextView
                text={`  ${item.city?.title ?? ''}`}
                fontSize={typeSizes.sm}
                numberOfLines={1}
                testID={`${id}.city`}
              />
            </View>
          </View>
          <View style={styles.actions}>
            <RoundButton
              picture={newAppIcons.viewPassportFalse}
              label={t('discover_view_details_short')}
              filled={false}
              onPress={onPress}
              testID={`${id}.view`}
            />
            {item.journey_state_id !== JourneyState.COMPLETED ? (
              <RoundButton
                picture={newAppIcons.walkingWhite}
                label={t('button_start')}
                filled
                onPress={onStart}
                testID={`${id}.start`}
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height of 350 and the picture takes 66% of it; the lower part flexes into
 * what is left, so a taller picture squeezes the title and buttons. The pills share a minimum
 * width of 120, which keeps them equally wide while their texts are short. The round button's
 * radius of 25 is half its 50 side, so change both together to keep it a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: 350,
    marginTop: 30,
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: colors.disableColor,
    backgroundColor: colors.accent,
    overflow: 'hidden',
  },
  picture: { alignItems: 'flex-end', padding: spacing.md },
  column: { alignItems: 'flex-end', gap: spacing.xs },
  pill: {
    minWidth: 120,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    borderRadius: 100,
  },
  statePill: { backgroundColor: colors.secondaryAccent },
  rewardPill: { backgroundColor: colors.tabTintColor },
  lower: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flex: 1, gap: spacing.xs },
  fact: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: spacing.xxl },
  action: { alignItems: 'center' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundFilled: { backgroundColor: colors.tabTintColor },
  roundOutlined: { borderWidth: 1, borderColor: colors.tabTintColor },
});
