// Views that other features draw; kept apart from index.ts so the store's imports stay light.
export {
  GenderBottomSheet,
  type GenderBottomSheetProps,
  type GenderOption,
} from './components/GenderBottomSheet';
