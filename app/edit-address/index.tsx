/*
 * Lets the resident edit their address, in two steps: it waits for the stored street to settle,
 * then mounts the form with its first values. addressDefaults fills the fields, and addressUpdate
 * picks what is sent on save.
 */
import { useAuthStore, useStoredStreet } from '../../state';
import { AppHeader, LoadingState } from '../../ui';
import { editAddressSchema } from '../../validation';
import { FormTextField } from '../shared';
import { ProfileFormScreen } from '../shared/settings/ProfileFormScreen';
import { useProfileForm } from '../shared/settings/useProfileForm';
import { addressDefaults, addressUpdate } from './model';

export function EditAddress() {
  const stored = useStoredStreet();
  // Mounting the form earlier would give it first values without the stored street.
  if (!stored.settled) {
    return (
      <>
        <AppHeader title="Address" showBack />
        <LoadingState />
      </>
    );
  }
  // The street can still be undefined once settled; the form then starts from the profile's own
  // address line.
  return <AddressForm storedStreet={stored.street} />;
}

function AddressForm({ storedStreet }: { storedStreet?: string }) {
  // The user is read through getState, not subscribed to, so a change in the store does not by
  // itself redraw the form while someone is typing.
  const { control, save, saving } = useProfileForm({
    schema: editAddressSchema,
    defaults: addressDefaults(useAuthStore.getState().user, storedStreet),
    toUpdate: addressUpdate,
    successTitle: 'Address updated',
    errorTitle: 'Could not update address',
  });

  return (
    <ProfileFormScreen
      title="Address"
      callout={{ icon: 'Info', message: 'Your address helps responders reach you faster during an emergency.' }}
      saving={saving}
      onSave={save}
    >
      <FormTextField control={control} name="barangay" label="Barangay" icon="Building2" />
      <FormTextField control={control} name="streetAddress" label="Street address" icon="MapPin" />
      <FormTextField control={control} name="city" label="City / Municipality" icon="Building" />
      <FormTextField control={control} name="province" label="Province" icon="Map" />
    </ProfileFormScreen>
  );
}
