/*
 * Draws the address step's four text fields on the form control handed in; it keeps no state and
 * checks nothing itself, so what was typed stays in the form when the step is swapped out.
 */
import type { Control } from 'react-hook-form';
import type { RegisterValues } from '../model';
import { FormTextField } from '../../shared';

export function AddressStep({ control }: { control: Control<RegisterValues> }) {
  return (
    <>
      <FormTextField control={control} name="barangay" label="Barangay" icon="Building2" />
      <FormTextField
        control={control}
        name="streetAddress"
        label="Street address"
        icon="MapPin"
        placeholder="24 Ulbaro Street"
      />
      <FormTextField control={control} name="city" label="City / Municipality" icon="Building" />
      <FormTextField control={control} name="province" label="Province" icon="Map" />
    </>
  );
}
