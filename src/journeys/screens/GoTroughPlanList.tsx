/*
 * Lists the stages of the running day under the journey name and a band with day number and date.
 * All of it is read from the journey slice, the same state the walk map uses, so a place marked as
 * visited there shows as visited here. A stage leads on to its place details, and the button at
 * the end opens a confirm dialog that must be accepted before useWalkEnding interrupts the
 * journey.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { dayjs } from '@/i18n/dates';
import type { Place } from '@/discover';
import {
  BaseView,
  BottomNavMarginView,
  ButtonView,
  ConfirmModal,
  HeaderViewNew,
  TextView,
} from '@/ui';
import { colors, spacing, styleConstants, typeSizes } from '@/ui/theme';

import { JourneyStageCard } from '../components/JourneyStageCard';
import { useWalkEnding } from '../hooks/useWalkEnding';
import {
  selectIsOnJourney,
  selectJourneyDayNumber,
  selectJourneyName,
  selectVizitedPlaces,
} from '../journeyStepsSlice';

const UNIT = 'GoTroughPlanList';

/**
 * The route key is 'GoThroughPlanList', spelt differently from the component. It is the name the
 * walk map navigates to, so the two have to change together.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'GoThroughPlanList'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** "Day 2 -  15 Nov 2024": two blanks follow the dash. */
export function dayBandText(
  dayWord: string,
  dayNumber: number,
  day: string | undefined,
  language: string,
) {
  // The guard matters because dayjs(undefined) means the current moment: without it a missing day
  // would show today's date. With no day, day number 2 gives "Day 2 -  " and nothing after the
  // blanks. Calling locale on the instance formats this one date and leaves the global dayjs
  // locale alone.
  const date = day ? dayjs(day).locale(language).format('DD MMM YYYY') : '';
  return `${dayWord} ${dayNumber} -  ${date}`;
}

/** The stages of the running day as a list. */
export function GoTroughPlanList({ navigation }: Props) {
  // The language goes into dayBandText as an argument, so the month name follows a language change
  // on the next render.
  const { t, i18n } = useTranslation();
  const frame = useRef<BaseView>(null);
  const journeyName = useAppSelector(selectJourneyName);
  const dayNumber = useAppSelector(selectJourneyDayNumber);
  // Can be empty when no day is running. The optional chaining below then yields a band without a
  // date and no stage cards, while the name, the button and the header still render.
  const day = useAppSelector(selectIsOnJourney);
  const visitedPlaces = useAppSelector(selectVizitedPlaces);
  // The button sets only this flag; the interruption starts from the dialog's confirm, which also
  // hands over the callback that closes the dialog.
  const [interruptOpen, setInterruptOpen] = useState(false);
  // Takes interrupt alone from the hook, since completing a day is offered on the map and not
  // here. The map screen calls the same hook without clearBeforeTravel.
  const { interrupt } = useWalkEnding(frame, UNIT, { clearBeforeTravel: true });

  // Sends the place as stored in the day. Likes flipped on the walk map live in that screen's
  // local state and are not part of this object.
  const onViewDetails = (place: Place) =>
    navigation.navigate('Dashboard', {
      screen: 'DiscoverPlace',
      params: { fromItinerary: false, place },
    });

  return (
    <BaseView ref={frame} testID="journeys.stageList">
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('travel_stage_list')}
        onGoBack={() => navigation.goBack()}
        testID="journeys.stageList.header"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="journeys.stageList.scroll"
      >
        <TextView
          text={journeyName}
          fontSize={typeSizes.xl}
          fontWeight="500"
          align="center"
          testID="journeys.stageList.name"
        />
        <View style={styles.band}>
          <TextView
            text={dayBandText(t('day'), dayNumber, day?.day, i18n.language)}
            fontSize={typeSizes.md}
            color={colors.accent}
            align="center"
            testID="journeys.stageList.day"
          />
        </View>
        {day?.places.map((stage, index) => (
          <JourneyStageCard
            key={`${stage.place.id}_${index}`}
            title={stage.place.title}
            location={stage.place.address}
            visited={visitedPlaces.includes(stage.place.id)}
            reward={stage.vls_reward}
            image={stage.place.image_urls?.[0] ?? null}
            hasLock={false}
            onViewDetails={() => onViewDetails(stage.place)}
            testID={`journeys.stageList.stage.${stage.place.id}`}
          />
        ))}
        <ButtonView
          title={t('active_journey_interrpt')}
          tintView
          onPress={() => setInterruptOpen(true)}
          testID="journeys.stageList.interrupt"
        />
        <BottomNavMarginView withNavHeight />
      </ScrollView>
      <ConfirmModal
        isOpen={interruptOpen}
        title={t('active_journey_interrpt')}
        description={t('active_journey_interrpt_description')}
        onClose={() => setInterruptOpen(false)}
        onConfirm={() => interrupt(() => setInterruptOpen(false))}
        testID="journeys.stageList.interruptConfirm"
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: styleConstants.defaultMarginTop,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
  },
  band: {
    marginVertical: spacing.xxl,
    paddingVertical: spacing.sm,
    borderRadius: styleConstants.defaultBorderRadius,
    backgroundColor: colors.tabTintColor,
  },
});
