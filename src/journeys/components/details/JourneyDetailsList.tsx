/*
 * Draws a journey's details as one long scroll, from the picture and dates down to the stages of
 * the chosen day. The parent owns the choice of day: a tab press leaves through onDayChange and
 * comes back as dayNumber and selectedDay. Those two must describe the same day, since the first
 * lights the tab and the second fills the stage list, and nothing here compares them. Options,
 * start and place details are likewise handed to the parent.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Place } from '@/discover';
import {
  BottomNavMarginView,
  ButtonView,
  FastBackgroundImageView,
  ImageView,
  TextView,
  VectorIcon,
} from '@/ui';
import { colors, dimens, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { journeySpanText } from '../../journeyDates';
import { JourneyState, type Journey, type JourneyDay, type JourneyStateEntry } from '../../types';
import { JourneyStageCard } from '../JourneyStageCard';
import { DayTabs } from './DayTabs';
import { JourneySummary } from './JourneySummary';

export type JourneyDetailsListProps = {
  journey: Journey;
  /**
   * Handed to the summary as it is, undefined included.
   */
  state: JourneyStateEntry | undefined;
  dayNumber: number;
  /**
   * When undefined the stage list is empty, while the rest of the page is still drawn.
   */
  selectedDay: JourneyDay | undefined;
  onDayChange: (dayNumber: number) => void;
  onOptions: () => void;
  onStart: () => void;
  /**
   * Receives the stage's place, not the stage, so the arrival times and the stage's own reward do
   * not travel with it.
   */
  onViewDetails: (place: Place) => void;
};

const OPTIONS_LABEL = 'Journey options';

/** "  15 Nov 2024 (1 day)": the journey's dates and the number of its days. */
export function dateLine(journey: Journey, language: string, dayWord: string): string {
  // Counts the entries, not the calendar days between them: a journey with days on 15 and 17
  // November counts 2, not 3.
  const count = journey.journey_days.length;
  // The caller has already chosen singular or plural; here the word is only put in lower case for
  // use inside the brackets.
  return `  ${journeySpanText(journey.journey_days, language)} (${count} ${dayWord.toLowerCase()})`;
}

/** Journey details in list mode: the journey, its summary and the stages of one day. */
export function JourneyDetailsList({
  journey,
  state,
  dayNumber,
  selectedDay,
  onDayChange,
  onOptions,
  onStart,
  onViewDetails,
}: JourneyDetailsListProps) {
  // The language goes along to the date text, so the month names can follow the same language as
  // the labels.
  const { t, i18n } = useTranslation();
  // Exactly 1 picks the singular word; 0 takes the plural, like 2 and above.
  const days = journey.journey_days.length;
  // The start button is left out once the journey is completed. In the stage list the key joins
  // place id and position, because the same place may occur twice in a day and the id alone would
  // then clash. A shop passes an undefined reward, which removes the card's pill, whereas a reward
  // of 0 elsewhere reads "None". A place without pictures passes an undefined image.
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="journeys.details.list">
      <FastBackgroundImageView
        source={journey.image_url}
        isSquare={false}
        width="100%"
        height={250}
      >
        <View style={styles.veil}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={OPTIONS_LABEL}
            activeOpacity={styleConstants.activeOpacity}
            onPress={onOptions}
            style={styles.options}
            testID="journeys.details.options"
          >
            <VectorIcon family="material" name="more-horiz" size={30} color={colors.accent} />
          </TouchableOpacity>
        </View>
      </FastBackgroundImageView>
      <TextView text={journey.title} fontSize={typeSizes.xxl} align="center" style={styles.title} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <ImageView source={newAppIcons.pinOrange} height={20} />
          <TextView text={`  ${journey.city.title}`} fontSize={typeSizes.md} />
        </View>
        <View style={styles.line}>
          <ImageView source={newAppIcons.calendarFill} height={20} />
          <TextView
            text={dateLine(journey, i18n.language, t(days === 1 ? 'day' : 'days'))}
            fontSize={typeSizes.md}
            testID="journeys.details.dates"
          />
        </View>
      </View>
      {journey.journey_state_id !== JourneyState.COMPLETED ? (
        <ButtonView
          title={t('journey_start')}
          onPress={onStart}
          containerStyle={styles.start}
          testID="journeys.details.start"
        />
      ) : null}
      <JourneySummary journey={journey} state={state} />
      <TextView
        text={t('travel_stage_list')}
        fontSize={typeSizes.xl}
        align="center"
        style={styles.title}
      />
      <DayTabs days={journey.journey_days} dayNumber={dayNumber} onDayChange={onDayChange} />
      <View style={styles.stages}>
        {selectedDay?.places.map((stage, index) => (
          <JourneyStageCard
            key={`${stage.place.id}-${index}`}
            title={stage.place.title}
            location={stage.place.address}
            image={stage.place.image_urls[0]}
            visited={stage.vls_reward_earned}
            reward={stage.place.is_shop ? undefined : stage.vls_reward}
            onViewDetails={() => onViewDetails(stage.place)}
            testID={`journeys.details.stage.${stage.place.id}`}
          />
        ))}
      </View>
      <BottomNavMarginView withNavHeight />
    </ScrollView>
  );
}

/**
 * The options button is the 30 point icon plus 7 of padding on both sides, which makes a 44 point
 * target. The veil's flex-end alignment puts it on the right. The start button takes three
 * quarters of the width: 270 with S_WIDTH at 360.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.coverVeil, alignItems: 'flex-end' },
  options: { margin: spacing.lg, padding: 7 },
  title: { marginTop: spacing.xxl, marginHorizontal: styleConstants.defaultMarginHorizontal },
  lines: {
    marginHorizontal: styleConstants.defaultMarginHorizontal,
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  start: { width: dimens.S_WIDTH * 0.75, alignSelf: 'center', marginTop: spacing.xxl },
  stages: { marginHorizontal: styleConstants.defaultMarginHorizontal, marginTop: spacing.xxl },
});
