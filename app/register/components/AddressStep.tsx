import type { Control } from 'react-hook-form';
import type { RegisterValues } from '../model';
import { RegisterTextField } from './RegisterTextField';

export function AddressStep({ control }: { control: Control<RegisterValues> }) {
  return (
    <>
      <RegisterTextField control={control} name="barangay" label="Barangay" icon="Building2" />
      <RegisterTextField
        control={control}
        name="streetAddress"
        label="Street address"
        icon="MapPin"
        placeholder="24 Ulbaro Street"
      />
      <RegisterTextField control={control} name="city" label="City / Municipality" icon="Building" />
      <RegisterTextField control={control} name="province" label="Province" icon="Map" />
    </>
  );
}
