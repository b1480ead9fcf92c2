export * from './api';
export { allJourneysEntry, ALL_JOURNEYS_TITLE_KEY, buildJourneyStateList } from './journeyStates';
export { loadJourneyList } from './journeyListLoads';
export * from './journeyStepsSlice';
export * from './types';
export { buildImageForm, multipartHeaders, type UploadImage } from './upload';
