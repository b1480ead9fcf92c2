/*
 * Holds everything the journey wizard collects, from city and dates to picks, type and start
 * point, in one Redux slice, so the choices outlive the page that made them. Pages dispatch the
 * actions and read back through the selectors at the end. Most reducers replace a value outright,
 * but the two index reducers add to theirs, and choosing dates also empties the times, so times
 * have to be set after dates. Reducers assign to state directly because Redux Toolkit runs them on
 * an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import type { City, LatLng } from '@/discover';

import { formatData } from './formatData';
import type { PlaceChoices, PlacesByDay, PlanDate, PlanPreview, PlanTime, PlanType } from './types';

export interface PlanWizzardState {
  planDates: PlanDate[];
  planTimes: PlanTime[];
  /** The wizard page: 0 City, 1 duration, 2 type, 3 starting point, 4 add stage. */
  stageIndex: number;
  /**
   * Kept apart from stageIndex: it starts at 1 rather than 0, and neither index reducer touches
   * the other, so a caller that wants both to move must dispatch both.
   */
  headerIndex: number;
  placesSelected: PlacesByDay;
  shopsSelected: PlacesByDay;
  previewPlaces: PlanPreview;
  startPoint: LatLng | null;
  city: City | null;
  scrollOffset: number;
  /**
   * Optional and absent from the initial state, so it reads as undefined until a type is chosen
   * and again after a reset.
   */
  planType?: PlanType;
}

const initialState: PlanWizzardState = {
  planDates: [],
  planTimes: [],
  stageIndex: 0,
  headerIndex: 1,
  placesSelected: {},
  shopsSelected: {},
  previewPlaces: {},
  startPoint: null,
  city: null,
  scrollOffset: 0,
};

export const createPlanWizzardSlice = createSlice({
  name: 'planWizzard',
  initialState,
  reducers: {
    // Next and Back move by a step count, so the payload is added.
    setPlanWizzardStageIndex(state, action: PayloadAction<number>) {
      // From 2, a payload of 1 gives 3 and a payload of -1 gives 1. Nothing is clamped here, so a
      // reader that needs a valid page has to bound the value itself, as the pager does.
      state.stageIndex += action.payload;
    },
    setPlanWizzardHeaderIndex(state, action: PayloadAction<number>) {
      state.headerIndex += action.payload;
    },
    setPlanWizzardDatesIndex(state, action: PayloadAction<PlanDate[]>) {
      state.planDates = action.payload;
      // Times are matched to days by dateString, so entries for the earlier dates must not survive
      // a new choice.
      state.planTimes = [];
    },
    setPlanWizzardTotalTimes(state, action: PayloadAction<PlanTime[]>) {
      state.planTimes = action.payload;
    },
    setPlanWizzardTimes(state, action: PayloadAction<PlanTime>) {
      const time = action.payload;
      // Updates or inserts by date, keeping one entry per day. With days A and B stored, a payload
      // for B rewrites its two times and the list stays at two; a payload for C is appended and
      // makes three. Appending follows the order of dispatch, not of the calendar.
      const existing = state.planTimes.find((entry) => entry.dateString === time.dateString);
      if (existing) {
        existing.timeStart = time.timeStart;
        existing.timeEnd = time.timeEnd;
      } else {
        state.planTimes.push(time);
      }
    },
    setPlanWizzardPlacesSelected(state, action: PayloadAction<PlaceChoices>) {
      // The result of formatData replaces the whole map; nothing of the earlier selection is
      // merged in.
      state.placesSelected = formatData(action.payload);
    },
    setPlanWizzardShopsSelected(state, action: PayloadAction<PlaceChoices>) {
      state.shopsSelected = formatData(action.payload);
    },
    setPlanWizzarStartPoint(state, action: PayloadAction<LatLng | null>) {
      // Null is accepted and clears the point. The payload object itself is stored, so each
      // dispatch of a fresh object changes the reference that subscribers compare.
      state.startPoint = action.payload;
    },
    setPlanWizzardPreviewPlaces(state, action: PayloadAction<PlanPreview>) {
      state.previewPlaces = action.payload;
    },
    setPlanWizzardCity(state, action: PayloadAction<City>) {
      // The payload type excludes null, so the city returns to null through the reset.
      state.city = action.payload;
    },
    setPlanWizzardScrollOffset(state, action: PayloadAction<number>) {
      state.scrollOffset = action.payload;
    },
    setPlanWizzardType(state, action: PayloadAction<PlanType>) {
      state.planType = action.payload;
    },
    resetPlanWizzardSlice() {
      // Returning a value instead of editing the draft swaps the entire state, which also drops
      // planType because initialState has no such key.
      return initialState;
    },
  },
});

const {
  setPlanWizzardStageIndex,
  setPlanWizzardHeaderIndex,
  setPlanWizzardDatesIndex,
  setPlanWizzardTotalTimes,
  setPlanWizzardTimes,
  setPlanWizzardPlacesSelected,
  setPlanWizzardShopsSelected,
  setPlanWizzarStartPoint,
  setPlanWizzardPreviewPlaces,
  setPlanWizzardCity,
  setPlanWizzardScrollOffset,
  setPlanWizzardType,
  resetPlanWizzardSlice,
} = createPlanWizzardSlice.actions;
export {
  setPlanWizzardStageIndex,
  setPlanWizzardHeaderIndex,
  setPlanWizzardDatesIndex,
  setPlanWizzardTotalTimes,
  setPlanWizzardTimes,
  setPlanWizzardPlacesSelected,
  setPlanWizzardShopsSelected,
  setPlanWizzarStartPoint,
  setPlanWizzardPreviewPlaces,
  setPlanWizzardCity,
  setPlanWizzardScrollOffset,
  setPlanWizzardType,
  resetPlanWizzardSlice,
};

const planWizzardReducer = createPlanWizzardSlice.reducer;
export { planWizzardReducer };
export default planWizzardReducer;

/**
 * Every selector goes through this key, so the reducer has to be mounted as planWizzard in the
 * root state.
 */
const slice = (state: RootState) => state.planWizzard;

export const selectPlanWizzardDates = (state: RootState) => slice(state).planDates;
export const selectPlanWizzardStageIndex = (state: RootState) => slice(state).stageIndex;
export const selectPlanWizardHeaderIndex = (state: RootState) => slice(state).headerIndex;
export const selectPlanWizardTimes = (state: RootState) => slice(state).planTimes;
export const selectPlanWizardPlacesSelected = (state: RootState) => slice(state).placesSelected;
export const selectPlanWizardShopsSelected = (state: RootState) => slice(state).shopsSelected;
export const selectPlanWizardPreviewPlaces = (state: RootState) => slice(state).previewPlaces;
export const selectPlanWizzardStartpoint = (state: RootState) => slice(state).startPoint;
export const selectPlanWizzardCity = (state: RootState) => slice(state).city;
export const selectPlanWizzardScrollOffset = (state: RootState) => slice(state).scrollOffset;
export const selectPlanWizzardType = (state: RootState) => slice(state).planType;
