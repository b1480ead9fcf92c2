export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  maximumDate: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  /** The interface language's code, for month and day names. */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};
