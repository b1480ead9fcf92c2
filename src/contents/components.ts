// Views that other features and the tab bar draw; kept out of the first web download.
export { ContentCompressed, type ContentCompressedProps } from './components/ContentCompressed';
export {
  ContentDetailsBottomSheet,
  type ContentDetailsBottomSheetProps,
} from './components/ContentDetailsBottomSheet';
export {
  ContentUnlockedModal,
  type ContentUnlockedModalProps,
} from './components/ContentUnlockedModal';
