import type { Control } from 'react-hook-form';
import type { RegisterValues } from '../model';
import { RegisterTextField } from './RegisterTextField';

export function AccountStep({ control }: { control: Control<RegisterValues> }) {
  return (
    <>
      <RegisterTextField
        control={control}
        name="fullName"
        label="Full name"
        icon="User"
        placeholder="Mila Ferala"
        autoComplete="name"
      />
      <RegisterTextField
        control={control}
        name="mobileNumber"
        label="Mobile number"
        icon="Phone"
        placeholder="0917 123 4567"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <RegisterTextField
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
