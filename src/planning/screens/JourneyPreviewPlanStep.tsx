/*
 * Presents a generated plan one day at a time and, for custom journeys, offers the controls that
 * reshape it. usePreviewPlan owns the plan, the selected day and the history; this screen derives
 * from its flags which of three views to show: waiting, retry or content. Taps on stops, tabs and
 * buttons go back to the hook. The two bottom sheets sit outside those views, so their refs stay
 * usable while the view changes.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { journeyMaxSteps } from '@/core/constants';
import type { TranslationKey } from '@/i18n';
import {
  JourneyOptionsBottomSheet,
  JourneyStageCard,
  SmallCardItem,
  type SheetHandle,
} from '@/journeys/components';
import { BaseView, BottomNavMarginView, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, styleConstants } from '@/ui/theme';

import { GenerateInterestView } from '../components/GenerateInterestView';
import { HeaderJourney } from '../components/HeaderJourney';
import { SelectDaysSheet, type DaysSheetHandle } from '../components/SelectDaysSheet';
import { usePreviewPlan } from '../hooks/usePreviewPlan';
import { isAddedStop, isKeptPlace } from '../preview/previewPlan';
import { JourneyMode } from '../types';

/**
 * Position shown in the header's progress, out of journeyMaxSteps; the save screen follows as 6.
 */
const PREVIEW_STEP = 5;
const ID = 'planning.preview';

/** The generated plan, day by day; a custom plan can be reshaped before it is created. */
export function JourneyPreviewPlanStep() {
  const { t } = useTranslation();
  // Handed to the hook, which is why it's created first; the options sheet below is opened by this
  // screen itself.
  const daysSheet = useRef<DaysSheetHandle>(null);
  const optionsSheet = useRef<SheetHandle>(null);
  const plan = usePreviewPlan(daysSheet);
  const { state, mode } = plan;
  // Governs the add card and the back and regenerate row, which other modes don't get. Creating
  // the journey is offered in every mode.
  const custom = mode === JourneyMode.CUSTOM;
  // Exactly one view results from these flags. Waiting wins over everything, so a plan already
  // shown gives way to the waiting view during a new request. Without waiting, a shown plan means
  // content, even if firstFailed is set.
  const showContent = state.shown && !state.waiting;
  // Covers a failed first request with no plan to fall back on. With shown and waiting false,
  // firstFailed true gives the retry button, and firstFailed false gives the waiting view, which
  // also bridges the time before the first request has begun.
  const showRetry = plan.firstFailed && !state.shown && !state.waiting;
  // The mode number is part of the key: CUSTOM, which is 1, gives "journey_generate_preview_1".
  // The cast silences the compiler, so a new mode needs its own translation added by hand.
  const waitingKey = `journey_generate_preview_${mode}` as TranslationKey;

  // The header is left out while waiting, and its back and exit buttons both run the same handler.
  // Back in the lower row is a different action: it steps through the plan's history and is
  // disabled while that is empty.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID={`${ID}.screen`}>
      {showContent || showRetry ? (
        <HeaderJourney
          maxSteps={journeyMaxSteps}
          currentStep={PREVIEW_STEP}
          onBack={plan.onHeaderBack}
          onExit={plan.onHeaderBack}
          testID={`${ID}.header`}
        />
      ) : null}
      {showRetry ? (
        <View style={styles.retry}>
          <ButtonView
            title={t('button_regenerate')}
            outline
            onPress={() => void plan.retryFirst()}
            testID={`${ID}.retry`}
          />
        </View>
      ) : null}
      {showContent ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TextView text={t('journey_preview_title')} fontSize={22} align="center" />
          <View style={styles.tabs}>
            {plan.planTimes.map((time, index) => {
              // Days count from 1 in the hook and in the titles, so index 0 is day 1. Comparing
              // selectedDay with the bare index would highlight the wrong tab.
              const day = index + 1;
              const selected = day === plan.selectedDay;
              const title = `${t('day')} ${day}`;
              // The selected tab gets no onPress, so tapping it again doesn't set the day anew. A
              // tab takes a quarter of S_WIDTH plus 10 of margins: at 400 that is 110, so three
              // tabs need 330, while four would need 440 in a row that doesn't wrap.
              return (
                <SmallCardItem
                  key={time.dateString}
                  title={title}
                  width={dimens.S_WIDTH / 4}
                  height={45}
                  fontSize={[15]}
                  bgColor={selected ? colors.tabTintColor : colors.accent}
                  borderColor={selected ? colors.tabTintColor : colors.disableColor}
                  textColor={selected ? colors.accent : colors.defaultTextColor}
                  accessibilityState={{ selected }}
                  onPress={selected ? undefined : () => plan.setSelectedDay(day)}
                  style={styles.tab}
                  testID={`${ID}.day.${day}`}
                />
              );
            })}
          </View>
          {plan.dayStops.map((stop) => {
            // The selected date can be missing, while the lookups below need a string. They go by
            // date because the same place may be kept on one day and not on another.
            const date = plan.selectedDate ?? '';
            // Decides whether the card has a lock, counts as additional and opens the options
            // sheet. Other stops get null for isLocked, which is distinct from false, the value of
            // an added stop that isn't kept.
            const added = isAddedStop(stop, date, plan.picked, mode);
            const place = stop.place;
            // The place id is the key, so a place may occur once per day. The lock handler passes
            // the current kept state along with the place, leaving the hook to work out the
            // change. Shops get no reward, whatever their data holds.
            return (
              <JourneyStageCard
                key={place.id}
                title={place.title}
                location={place.address}
                image={place.image_urls[0] ?? null}
                reward={place.is_shop ? null : place.vls_reward}
                hasLock={added}
                isAdditional={added}
                isLocked={added ? isKeptPlace(state.kept, date, place.id) : null}
                onOptions={
                  added
                    ? () => {
                        // The sheet's delete callback isn't given a place here, so the id has to
                        // be stored before the sheet opens. Closing the sheet sets it back to -1,
                        // which keeps a finished choice from lingering.
                        plan.setOptionsPlace(place.id);
                        optionsSheet.current?.showModal();
                      }
                    : undefined
                }
                onViewDetails={() => plan.onViewDetails(place)}
                onLockPress={() => plan.toggleKeep(place, isKeptPlace(state.kept, date, place.id))}
                testID={`${ID}.stop.${place.id}`}
              />
            );
          })}
          {custom ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('journey_preview_add_place')}
              activeOpacity={styleConstants.activeOpacity}
              onPress={plan.onAdd}
              style={styles.add}
              testID={`${ID}.add`}
            >
              <ImageView
                accessibilityLabel=""
                source={newAppIcons.addPlace}
                height={40}
                resizeMode="contain"
              />
              <View style={styles.addTexts}>
                <TextView text={t('Journey_preview_place')} fontSize={16} fontWeight="bold" />
                <TextView text={t('journey_preview_add_place')} fontSize={14} />
              </View>
              <ImageView
                accessibilityLabel=""
                source={newAppIcons.plusFill}
                height={25}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : null}
          {custom ? (
            <View style={styles.row}>
              <ButtonView
                title={t('button_back')}
                outline
                disabled={state.history.length === 0}
                onPress={plan.stepBack}
                containerStyle={styles.half}
                testID={`${ID}.back`}
              />
              <ButtonView
                title={t('button_regenerate')}
                outline
                onPress={plan.regenerate}
                containerStyle={styles.half}
                testID={`${ID}.regenerate`}
              />
            </View>
          ) : null}
          <ButtonView
            title={t('button_create')}
            tintView
            onPress={plan.onCreate}
            containerStyle={styles.create}
            testID={`${ID}.create`}
          />
          <BottomNavMarginView />
        </ScrollView>
      ) : null}
      {state.waiting || (!state.shown && !plan.firstFailed) ? (
        <GenerateInterestView text={t(waitingKey)} mode={mode} testID={`${ID}.waiting`} />
      ) : null}
      <JourneyOptionsBottomSheet
        ref={optionsSheet}
        onClose={() => plan.setOptionsPlace(-1)}
        onDelete={plan.onDelete}
        testID={`${ID}.options`}
      />
      <SelectDaysSheet
        ref={daysSheet}
        title={t('journey_preview_select_day_title')}
        description={t('journey_preview_select_day_description')}
        onDay={plan.onDayChosen}
        testID={`${ID}.days`}
      />
    </BaseView>
  );
}

/**
 * The two half buttons take 40% each, and space-between turns the remaining 20% into the gap. The
 * retry view stretches to the free height so that its button stands in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: styleConstants.defaultMarginHorizontal, paddingTop: 20 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 20,
  },
  tab: { marginHorizontal: 5, justifyContent: 'center' },
  add: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colors.disableColor,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    backgroundColor: colors.accent,
  },
  addTexts: { flex: 1, marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  half: { width: '40%' },
  create: { marginBottom: 10 },
  retry: { flex: 1, justifyContent: 'center', paddingHorizontal: '15%' },
});
