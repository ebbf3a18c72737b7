import type { ComponentProps } from 'react';
import { useController, type Control } from 'react-hook-form';
import { FormField } from '../../../ui';
import type { RegisterField, RegisterValues } from '../model';

type TextFieldName = Exclude<RegisterField, 'acceptedTerms'>;

type Props = Omit<ComponentProps<typeof FormField>, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<RegisterValues>;
  name: TextFieldName;
};

/** A kit text field bound to one registration value, with that value's message under it. */
export function RegisterTextField({ control, name, ...field }: Props) {
  const { field: bound, fieldState } = useController({ control, name });
  return (
    <FormField
      {...field}
      ref={bound.ref}
      value={bound.value}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      error={fieldState.error?.message}
    />
  );
}
