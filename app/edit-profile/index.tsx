/*
 * Screen for changing the signed-in user's name and mobile number, with the e-mail shown
 * read-only. The two editable fields go through the shared form hook, while the e-mail is read
 * from the auth store and stays outside the form's control, so it is not part of what the update
 * mapping receives.
 */
import { useAuthStore } from '../../state';
import { FormField } from '../../ui';
import { FormTextField } from '../shared';
import { ProfileFormScreen } from '../shared/settings/ProfileFormScreen';
import { useProfileForm } from '../shared/settings/useProfileForm';
import { personalInformationDefaults, personalInformationSchema, personalInformationUpdate } from './model';

export function EditProfile() {
  // Unlike the defaults below, this is a subscription, so a changed address shows up here. Without
  // a user the field is an empty string.
  const email = useAuthStore((state) => state.user?.email ?? '');
  const { control, save, saving } = useProfileForm({
    schema: personalInformationSchema,
    defaults: personalInformationDefaults(useAuthStore.getState().user),
    toUpdate: personalInformationUpdate,
    successTitle: 'Profile updated',
    errorTitle: 'Could not update profile',
  });

  return (
    <ProfileFormScreen title="Personal information" saving={saving} onSave={save}>
      <FormTextField control={control} name="fullName" label="Full name" icon="User" autoComplete="name" />
      <FormField
        label="Email"
        icon="Mail"
        value={email}
        editable={false}
        autoCapitalize="none"
        keyboardType="email-address"
        hint="You sign in with this address, so it cannot be changed here."
      />
      <FormTextField
        control={control}
        name="mobileNumber"
        label="Mobile number"
        icon="Phone"
        keyboardType="phone-pad"
        autoComplete="tel"
      />
    </ProfileFormScreen>
  );
}
