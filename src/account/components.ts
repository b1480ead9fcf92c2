// Views that other features draw; kept apart from index.ts so the store's imports stay light.
export { DatePickerModal, type DatePickerModalProps } from './components/DatePickerModal';
