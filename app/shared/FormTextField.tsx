import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FormField, type FormFieldProps } from '../../ui';

export interface FormTextFieldProps<Values extends FieldValues>
  extends Omit<FormFieldProps, 'value' | 'onChangeText' | 'error'> {
  control: Control<Values>;
  name: Path<Values>;
}

/** A text field bound to its form value, showing the value's first failing rule under it. */
export function FormTextField<Values extends FieldValues>({ control, name, ...field }: FormTextFieldProps<Values>) {
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <FormField
      {...field}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={onBlur}
      error={error?.message}
    />
  );
}
