import type { Place } from '@/discover';
import { journeyMaxSteps } from '@/core/constants';
import type { TranslationKey } from '@/i18n';

import {
  JourneyMode,
  type JourneyModeId,
  type PlaceChoices,
  type PlacesByDay,
  type PlanDate,
  type PlanTime,
  type PlanType,
} from '../types';

/** The pages of the wizard, by the `stageIndex` that shows them. */
export const WizardPage = {
  CITY: 0,
  DURATION: 1,
  TYPE: 2,
  STARTING_POINT: 3,
  ADD_STAGE: 4,
} as const;

export type WizardPageId = (typeof WizardPage)[keyof typeof WizardPage];

export const LAST_PAGE = WizardPage.ADD_STAGE;

export type WizardPageInfo = {
  title: TranslationKey;
  description: TranslationKey;
  /** The `stageIndex` values while which the page's content exists. */
  idList: readonly number[];
  requirement: TranslationKey;
};

export const wizardPages: Record<WizardPageId, WizardPageInfo> = {
  0: {
    title: 'journey_city_title',
    description: 'journey_city_description',
    idList: [0],
    requirement: 'journey_city_requirement',
  },
  1: {
    title: 'jourey_duration_title',
    description: 'journey_duration_description',
    idList: [1, 2, 3],
    requirement: 'journey_duration_requirement',
  },
  2: {
    title: 'journey_type_title',
    description: 'journey_type_description',
    idList: [1, 2, 3],
    requirement: 'journey_type_requirement',
  },
  3: {
    title: 'journey_start_title',
    description: 'journey_start_description',
    idList: [1, 2, 3],
    requirement: 'journey_start_requirement',
  },
  4: {
    title: 'journey_place_title',
    description: 'journey_place_description',
    idList: [4, 5],
    requirement: 'journey_place_requirement',
  },
};

/** What the Next buttons read of the wizard's state. */
export type NextInputs = {
  city: unknown;
  planDates: readonly PlanDate[];
  planType?: PlanType;
  startPoint: unknown;
  placesSelected: PlacesByDay;
};

/** Every chosen day has at least two places, and no other day has any. */
export function checkMandatoryPlacesSelected(
  placesSelected: PlacesByDay,
  planDates: readonly PlanDate[],
): boolean {
  const days = Object.values(placesSelected);
  return days.length === planDates.length && days.every((places) => places.length >= 2);
}

export function isNextEnabled(page: WizardPageId, state: NextInputs): boolean {
  switch (page) {
    case WizardPage.CITY:
      return state.city != null;
    case WizardPage.DURATION:
      return state.planDates.length >= 1 && state.planDates.length <= 3;
    case WizardPage.TYPE:
      return state.planType !== undefined;
    case WizardPage.STARTING_POINT:
      return state.startPoint != null;
    case WizardPage.ADD_STAGE:
      return checkMandatoryPlacesSelected(state.placesSelected, state.planDates);
  }
}

/** The Next label: the page's requirement while it is disabled. */
export const nextLabelKey = (page: WizardPageId, enabled: boolean): TranslationKey =>
  enabled ? 'button_next' : wizardPages[page].requirement;

export const DAY_START = '09:00';
export const DAY_END = '18:00';

/** One entry per chosen day, ascending by date, each from 09:00 to 18:00. */
export const planTimesFor = (dates: readonly PlanDate[]): PlanTime[] =>
  dates
    .map((date) => ({ dateString: date.dateString, timeStart: DAY_START, timeEnd: DAY_END }))
    .sort((a, b) => a.dateString.localeCompare(b.dateString));

/** A card's new list of days for one place, written into the wizard's choices. */
export function addDayChoice(
  stages: PlaceChoices,
  dates: readonly string[],
  place: Place,
): PlaceChoices {
  const next: PlaceChoices = { ...stages };
  const existing = next[place.id];
  if (!existing) {
    next[place.id] = { dates: [...dates], value: place };
  } else if (dates.length === 0) {
    delete next[place.id];
  } else {
    next[place.id] = { ...existing, dates: [...dates] };
  }
  return next;
}

export type TypeNext =
  { kind: 'advance' } | { kind: 'preview'; mode: JourneyModeId } | { kind: 'error' };

/** The Journey-type page's Next: a custom journey goes on, the others go to the preview. */
export function onNextType(planType: string | undefined): TypeNext {
  switch (planType) {
    case 'CUSTOM':
      return { kind: 'advance' };
    case 'SUGGESTED':
      return { kind: 'preview', mode: JourneyMode.SUGGESTED };
    case 'GET_LOST':
      return { kind: 'preview', mode: JourneyMode.GET_LOST };
    default:
      return { kind: 'error' };
  }
}

export type PageMove = { step: number; moveHeader: boolean; delay: number };

/** The header's back arrow, by the step the header shows and the page shown. */
export function headerBackMove(headerIndex: number, stageIndex: number): PageMove {
  if (headerIndex === journeyMaxSteps) return { step: -2, moveHeader: true, delay: 500 };
  return { step: -1, moveHeader: stageIndex !== 5, delay: 1 };
}

/** The wait before a move: only iOS waits, and only for a delay above 1 ms. */
export const moveDelay = (isIos: boolean, delay: number): number =>
  isIos && delay > 1 ? delay : 0;

/** The close of the wizard waits for the iOS keyboard and sheet animations. */
export const exitDelay = (isIos: boolean): number => (isIos ? 1000 : 0);

/** Every gain of focus changes the value, so that the page scrolls to the field again. */
export const focusOffset = (offset: number, focused: boolean): number =>
  focused ? (offset > 190 ? 190 : 191) : offset;

/** The page a move lands on; the wizard never goes past its last page or before its first. */
export const targetPage = (stageIndex: number, step: number): number =>
  Math.min(Math.max(stageIndex + step, 0), LAST_PAGE);
