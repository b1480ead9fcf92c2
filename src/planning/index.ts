export { createPreviewJourney } from './api';
export { formatData } from './formatData';
export * from './planWizzardSlice';
export * from './types';
