// Views that other features draw; kept apart from index.ts so the store's imports stay light.
export { GenderBottomSheet, type GenderBottomSheetProps } from './components/GenderBottomSheet';
export { ProfileTab } from './screens/ProfileTab';
export type { GenderOption } from './types';
