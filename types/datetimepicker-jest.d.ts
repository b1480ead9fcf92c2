// The date picker's jest helpers ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android date dialog answers with this day. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next Android date dialog is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
