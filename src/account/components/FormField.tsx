import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { InputView, type InputViewProps } from '@/ui';

export type FormFieldProps<T extends FieldValues> = Omit<
  InputViewProps,
  'value' | 'onChangeText' | 'error' | 'touched'
> & {
  control: Control<T>;
  name: Path<T>;
  error?: string;
  /** Runs on every change of the text before it is kept, such as a name filter. */
  filter?: (text: string) => string;
  /** Called at every change: the form clears its errors then. */
  onEdit: () => void;
  testID: string;
};

/** A text field of a form: errors show once a submit found them and go at the next change. */
export function FormField<T extends FieldValues>({
  control,
  name,
  error,
  filter,
  onEdit,
  ...inputProps
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputView
          {...inputProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => {
            onEdit();
            field.onChange(filter ? filter(text) : text);
          }}
          onBlur={field.onBlur}
          error={error}
          touched={error !== undefined}
        />
      )}
    />
  );
}
