import type { ComponentType } from 'react';

export type DayDialogOptions = {
  value: Date;
  maximumDate: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DayFieldProps = {
  value: Date;
  maximumDate: Date;
  /** The interface language's code, for month and day names. */
  locale: string;
  /** Every change of the field; null while the field holds no valid day. */
  onChange: (date: Date | null) => void;
  accessibilityLabel: string;
  /** The look of a typed field; wheel pickers draw their own. */
  look: { fontFamily: string; fontSize: number; borderColor: string };
  testID: string;
};

/** Picking a calendar day: either the system's own dialog, or a field the app frames itself. */
export interface DatePickerService {
  /**
   * "dialog": call `openDialog`. Otherwise draw `DayField` in the app's own frame: a sheet from
   * the bottom ("sheet", where the field is a wheel) or a centred panel ("panel").
   */
  readonly presentation: 'dialog' | 'sheet' | 'panel';
  openDialog(options: DayDialogOptions): void;
  DayField: ComponentType<DayFieldProps>;
}
