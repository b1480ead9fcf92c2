/*
 * Renders the journey wizard as a header above a pager with one JourneyPlanStep per page. State
 * and handlers come from useCreateJourneyWizard; this component adds the per-page texts and button
 * state and dispatches the journey type itself. The stage index drives both the visible page and
 * the active flags of the later steps. The calendar is loaded lazily, and since React's lazy
 * expects a default export, its named export is mapped to one.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { journeyMaxSteps } from '@/core/constants';
import { useAppDispatch } from '@/core/store';
import { Pager } from '@/platform/pager';
import { BaseView } from '@/ui';
import { colors } from '@/ui/theme';

import { HeaderJourney } from '../components/HeaderJourney';
import { JourneyAddStageStep } from '../components/JourneyAddStageStep';
import { JourneyPlanStep } from '../components/JourneyPlanStep';
import { JourneySetCityStep } from '../components/JourneySetCityStep';
import { JourneySetStartingPoints } from '../components/JourneySetStartingPoints';
import { JourneyTypeStep } from '../components/JourneyTypeStep';
import { useCreateJourneyWizard } from '../hooks/useCreateJourneyWizard';
import { setPlanWizzardType } from '../planWizzardSlice';
import {
  isNextEnabled,
  LAST_PAGE,
  nextLabelKey,
  WizardPage,
  wizardPages,
  type WizardPageId,
} from '../wizard/wizardRules';

// The calendar library loads with the Journey-duration page, not with the wizard.
const CalendarPlan = lazy(() =>
  import('../components/CalendarPlan').then((module) => ({ default: module.CalendarPlan })),
);

/** The journey-creation wizard: City, Journey duration, Journey type, Starting point, Add stage. */
export function CreateJoruney() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const wizard = useCreateJourneyWizard();
  const { stageIndex } = wizard;

  // Builds the props that all pages share, so each page below adds its content and its handlers.
  // The testID ends in the page id, which keeps it distinct per page.
  const step = (page: WizardPageId) => {
    // The whole wizard object is handed over so that the rule for each page can read what it
    // needs. The result is used twice: inverted for disableNext and as it is for the button label,
    // so the two cannot disagree.
    const enabled = isNextEnabled(page, wizard);
    return {
      title: t(wizardPages[page].title),
      description: t(wizardPages[page].description),
      idList: wizardPages[page].idList,
      stage: stageIndex,
      disableNext: !enabled,
      buttonName: t(nextLabelKey(page, enabled)),
      testID: `planning.wizard.page.${page}`,
    };
  };

  // The steps must stay in the order of the WizardPage ids, because the pager is given an index,
  // not a name. That index is capped at LAST_PAGE since stageIndex may run past it; the last step
  // tests with >= for the same reason and stays active then, while the starting-point step needs
  // an exact match, which also decides when its position is read. Suspense wraps the calendar
  // alone, so the header and the other pages stay on screen while it loads.
  return (
    <BaseView color={colors.tabsScreenBgColor} testID="planning.wizard.screen">
      <HeaderJourney
        maxSteps={journeyMaxSteps}
        currentStep={wizard.headerIndex}
        onBack={wizard.onHeaderBack}
        onExit={wizard.onExit}
        testID="planning.wizard.header"
      />
      <Pager
        page={Math.min(stageIndex, LAST_PAGE)}
        onPageSettled={wizard.onPageSettled}
        style={styles.pager}
        testID="planning.wizard.pager"
      >
        <JourneyPlanStep
          {...step(WizardPage.CITY)}
          content={<JourneySetCityStep />}
          onNext={() => void wizard.setPlaces()}
        />
        <JourneyPlanStep
          {...step(WizardPage.DURATION)}
          content={
            <Suspense fallback={<ActivityIndicator color={colors.tabTintColor} />}>
              <CalendarPlan onChange={wizard.onDatesChange} initialDays={wizard.planDates} />
            </Suspense>
          }
          onNext={() => wizard.onNext()}
        />
        <JourneyPlanStep
          {...step(WizardPage.TYPE)}
          content={
            <JourneyTypeStep
              activeType={wizard.planType}
              onPress={(type) => dispatch(setPlanWizzardType(type))}
            />
          }
          onNext={wizard.onNextType}
        />
        <JourneyPlanStep
          {...step(WizardPage.STARTING_POINT)}
          content={
            <JourneySetStartingPoints
              active={stageIndex === WizardPage.STARTING_POINT}
              onFocusChange={wizard.onChangeFocus}
            />
          }
          offset={wizard.offset}
          active={stageIndex === WizardPage.STARTING_POINT}
          onNext={() => wizard.onNext()}
        />
        <JourneyPlanStep
          {...step(WizardPage.ADD_STAGE)}
          content={
            <JourneyAddStageStep
              onDayPress={wizard.onAddDay}
              stages={wizard.stages}
              onFocusChange={wizard.onChangeFocus}
            />
          }
          offset={wizard.offset}
          active={stageIndex >= WizardPage.ADD_STAGE}
          onNext={wizard.onPreview}
        />
      </Pager>
    </BaseView>
  );
}

/**
 * The pager takes the height that the header leaves free.
 */
const styles = StyleSheet.create({ pager: { flex: 1 } });
