/*
 * Holds the Redux state of journeys: the loaded list, the day being walked and the data of an
 * itinerary being put together. Its reducers mostly replace a whole field with the payload;
 * starting or ending a walk writes a group of fields in one action so that they cannot disagree.
 * Screens read through the selectors at the end, which hide the field names, as several differ
 * from the names of their actions and selectors.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import type { City } from '@/discover';
import type { AccomodationInfo } from '@/shop';

import { buildJourneyStateList } from './journeyStates';
import type {
  ContentType,
  DayDirections,
  InterestLeg,
  InterestStage,
  Journey,
  JourneyDay,
  JourneyStateEntry,
  JourneyStateRecord,
  RunningJourney,
} from './types';

/**
 * Fields typed `unknown` are stored as received, so a reader has to narrow them before use.
 */
export interface JourneyStepsState {
  steps: unknown[];
  stages: InterestStage[];
  interests: unknown[];
  pointsOnMap: unknown[];
  /**
   * `directions` holds the legs set with the itinerary's stages and is emptied by
   * `resetItineraryData`; `journeyDirections` belongs to the running day and is replaced by
   * `setIsOnJourney`.
   */
  directions: InterestLeg[];
  journeyDirections: DayDirections[];
  contentType: ContentType[];
  /** The day being walked; null while no day runs. */
  isOnJourney: JourneyDay | null;
  journeyCity: City | null;
  createItineraryIndex: number;
  journeyList: Journey[];
  journeyStateList: JourneyStateEntry[];
  /**
   * From here to `isLastDay` the fields describe the running day. With no day running the id is -1
   * and the day number 0, so test `isOnJourney` for null and not the id for being falsy.
   */
  journeyId: number;
  journeyDayNumber: number;
  journeyName: string;
  isLastDay: boolean;
  accomodation: AccomodationInfo | null;
  /** Place ids of the stages visited during the running day. */
  visitedPlaces: number[];
  aroundMeShowned: boolean;
  reachedPlaceModal: unknown;
}

/** What a finished, completed or interrupted day stores. */
export const emptyRunningJourney: RunningJourney = {
  journeyDay: null,
  journeyId: -1,
  journeyCity: null,
  journeyDirections: [],
  dayNumber: 0,
  journeyName: '',
  isLastDay: false,
};

/**
 * The running-day fields start with the same values as `emptyRunningJourney`, so a fresh store and
 * a finished walk look alike to readers. Change the two together.
 */
const initialState: JourneyStepsState = {
  steps: [],
  stages: [],
  interests: [],
  pointsOnMap: [],
  directions: [],
  journeyDirections: [],
  contentType: [],
  isOnJourney: null,
  journeyCity: null,
  createItineraryIndex: 0,
  journeyList: [],
  journeyStateList: [],
  journeyId: -1,
  journeyDayNumber: 0,
  journeyName: '',
  isLastDay: false,
  accomodation: null,
  visitedPlaces: [],
  aroundMeShowned: false,
  reachedPlaceModal: null,
};

/**
 * The assignments in these reducers are fine because Redux Toolkit runs them on an Immer draft;
 * the stored state itself is not mutated. Elsewhere the state must be treated as read-only.
 */
export const createJourneyStepsSlice = createSlice({
  name: 'journeySteps',
  initialState,
  reducers: {
    // Replaces the list and merges nothing, so a journey absent from the payload disappears.
    // `loadJourneyList` drops outdated answers before dispatching.
    setJourneyList(state, action: PayloadAction<Journey[]>) {
      state.journeyList = action.payload;
    },
    setJourneyStateList(state, action: PayloadAction<JourneyStateRecord[]>) {
      // The payload is the back-end's raw records; the "All" entry and the icons are added here.
      // Dispatching an already built list would put a second "All" in it.
      state.journeyStateList = buildJourneyStateList(action.payload);
    },
    // Starts a day with real values or ends it with `emptyRunningJourney`. The payload must be
    // complete, since nothing is kept from the earlier day. Some names change on the way:
    // `journeyDay` becomes `isOnJourney` and `dayNumber` becomes `journeyDayNumber`.
    setIsOnJourney(state, action: PayloadAction<RunningJourney>) {
      const running = action.payload;
      state.isOnJourney = running.journeyDay;
      state.journeyId = running.journeyId;
      state.journeyCity = running.journeyCity;
      state.journeyDirections = running.journeyDirections;
      state.journeyDayNumber = running.dayNumber;
      state.journeyName = running.journeyName;
      state.isLastDay = running.isLastDay;
    },
    // Takes the full list of ids, not one to add: with [4, 7] stored, a payload of [9] leaves [9].
    // `setIsOnJourney` does not touch this field, so ending a walk dispatches an empty list as
    // well.
    setVizitedPlaces(state, action: PayloadAction<number[]>) {
      state.visitedPlaces = action.payload;
    },
    // Writes `aroundMeShowned`; the action, the field and the selector are not spelled alike.
    setAroundMeShowed(state, action: PayloadAction<boolean>) {
      state.aroundMeShowned = action.payload;
    },
    // Null clears the stored accommodation.
    setPlanWizzardAccomodation(state, action: PayloadAction<AccomodationInfo | null>) {
      state.accomodation = action.payload;
    },
    setJourneySteps(state, action: PayloadAction<unknown[]>) {
      state.steps = action.payload;
    },
    setPointsOnMap(state, action: PayloadAction<unknown[]>) {
      state.pointsOnMap = action.payload;
    },
    setContentType(state, action: PayloadAction<ContentType[]>) {
      state.contentType = action.payload;
    },
    setReachedPlaceModal(state, action: PayloadAction<unknown>) {
      state.reachedPlaceModal = action.payload;
    },
    setJourneyInterests(state, action: PayloadAction<unknown[]>) {
      state.interests = action.payload;
    },
    setJourneyStages(state, action: PayloadAction<InterestStage[]>) {
      state.stages = action.payload;
    },
    // Sets the itinerary's legs; the running day's directions are not changed by it.
    setDirections(state, action: PayloadAction<InterestLeg[]>) {
      state.directions = action.payload;
    },
    setCreateItineraryIndex(state, action: PayloadAction<number>) {
      state.createItineraryIndex = action.payload;
    },
    // Clears four fields and returns the index to 0. The steps, map points, content types and
    // accommodation stay as they are, and so does a running day.
    resetItineraryData(state) {
      state.createItineraryIndex = 0;
      state.directions = [];
      state.stages = [];
      state.interests = [];
    },
  },
});

/**
 * Taken out of `actions` and exported by name below, so a new reducer has to be added to both
 * lists before other modules can import its action.
 */
const {
  setJourneyList,
  setJourneyStateList,
  setIsOnJourney,
  setVizitedPlaces,
  setAroundMeShowed,
  setPlanWizzardAccomodation,
  setJourneySteps,
  setPointsOnMap,
  setContentType,
  setReachedPlaceModal,
  setJourneyInterests,
  setJourneyStages,
  setDirections,
  setCreateItineraryIndex,
  resetItineraryData,
} = createJourneyStepsSlice.actions;
export {
  setJourneyList,
  setJourneyStateList,
  setIsOnJourney,
  setVizitedPlaces,
  setAroundMeShowed,
  setPlanWizzardAccomodation,
  setJourneySteps,
  setPointsOnMap,
  setContentType,
  setReachedPlaceModal,
  setJourneyInterests,
  setJourneyStages,
  setDirections,
  setCreateItineraryIndex,
  resetItineraryData,
};

/**
 * Has to be mounted in the store under the key `journeySteps`, because the selectors below look
 * there.
 */
export const journeySteps = createJourneyStepsSlice.reducer;

/**
 * The single place that knows where this state sits in the root state.
 */
const slice = (state: RootState) => state.journeySteps;

/**
 * These selectors return the stored value itself without building anything, so a subscribed
 * component sees a new reference just when a reducer has replaced the field. Sorting or changing a
 * result in place would alter the store; copy it first.
 */
export const selectJourneyList = (state: RootState) => slice(state).journeyList;
export const selectJourneyStateList = (state: RootState) => slice(state).journeyStateList;
/**
 * Gives the running day itself and not a boolean; null means that no day runs.
 */
export const selectIsOnJourney = (state: RootState) => slice(state).isOnJourney;
/**
 * Gives -1 while no day runs. This is the walked journey, not the one open in a details screen or
 * options sheet.
 */
export const slectCurrentJourneyId = (state: RootState) => slice(state).journeyId;
export const selectJourneyCity = (state: RootState) => slice(state).journeyCity;
/**
 * The running day's directions; `selectDirections` gives the itinerary's legs instead.
 */
export const selectJourneyDirections = (state: RootState) => slice(state).journeyDirections;
export const selectJourneyDayNumber = (state: RootState) => slice(state).journeyDayNumber;
export const selectJourneyName = (state: RootState) => slice(state).journeyName;
export const selectJourneyIsLastDay = (state: RootState) => slice(state).isLastDay;
export const selectVizitedPlaces = (state: RootState) => slice(state).visitedPlaces;
export const selectAroundMeShowed = (state: RootState) => slice(state).aroundMeShowned;
export const selectPlanWizzardAccomodation = (state: RootState) => slice(state).accomodation;
export const selectJourneySteps = (state: RootState) => slice(state).steps;
export const selectJourneyPointsOnMap = (state: RootState) => slice(state).pointsOnMap;
export const selectContentType = (state: RootState) => slice(state).contentType;
export const selectReachedPlaceModal = (state: RootState) => slice(state).reachedPlaceModal;
export const selectJourneyInterests = (state: RootState) => slice(state).interests;
export const selectJourneyStages = (state: RootState) => slice(state).stages;
export const selectDirections = (state: RootState) => slice(state).directions;
export const selectCreateItineraryIndex = (state: RootState) => slice(state).createItineraryIndex;
