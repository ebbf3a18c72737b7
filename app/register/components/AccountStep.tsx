/*
 * Draws the name, mobile and email fields of the registration form. It holds no values itself:
 * each field is bound by name to the form control passed in, so what is typed outlives this step's
 * unmounting if the form keeps it.
 */
import type { Control } from 'react-hook-form';
import type { RegisterValues } from '../model';
import { FormTextField } from '../../shared';

/**
 * The field names must be keys of RegisterValues.
 */
export function AccountStep({ control }: { control: Control<RegisterValues> }) {
  return (
    <>
      <FormTextField
        control={control}
        name="fullName"
        label="Full name"
        icon="User"
        placeholder="Mila Ferala"
        autoComplete="name"
      />
      <FormTextField
        control={control}
        name="mobileNumber"
        label="Mobile number"
        icon="Phone"
        placeholder="0917 123 4567"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <FormTextField
        control={control}
        name="email"
        label="Email"
        icon="Mail"
        placeholder="you@example.com"
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
      />
    </>
  );
}
