/*
 * Joins a kit text field to one form value through the library's controller.
 */
import type { ComponentProps } from 'react';
import { useController, type Control } from 'react-hook-form';
import { FormField } from '../../../ui';
import type { RegisterField, RegisterValues } from '../model';

/**
 * The terms are a boolean, which a text input cannot hold.
 */
type TextFieldName = Exclude<RegisterField, 'acceptedTerms'>;

/**
 * The four props left out are supplied by the controller, so a caller cannot pass competing ones.
 */
type Props = Omit<ComponentProps<typeof FormField>, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<RegisterValues>;
  name: TextFieldName;
};

/** A kit text field bound to one registration value, with that value's message under it. */
export function RegisterTextField({ control, name, ...field }: Props) {
  // The error read here is whatever message the form currently holds for this name.
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <FormField
      {...field}
      ref={ref}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      error={error?.message}
    />
  );
}
