/*
 * Screen for changing the signed-in user's emergency contact. The stored profile becomes the
 * starting field values, the shared form hook takes them together with the schema and the mapping
 * to a profile update, and the screen connects the returned control, save and saving to its fields
 * and its save action.
 */
import { useAuthStore } from '../../state';
import { editEmergencyContactSchema } from '../../validation';
import { FormTextField } from '../shared';
import { ProfileFormScreen } from '../shared/settings/ProfileFormScreen';
import { useProfileForm } from '../shared/settings/useProfileForm';
import { emergencyContactDefaults, emergencyContactUpdate } from './model';

export function EditEmergencyContact() {
  // The user is read with getState and not through a selector, so this read does not subscribe the
  // screen to later profile changes.
  const { control, save, saving } = useProfileForm({
    schema: editEmergencyContactSchema,
    defaults: emergencyContactDefaults(useAuthStore.getState().user),
    toUpdate: emergencyContactUpdate,
    successTitle: 'Emergency contact updated',
    errorTitle: 'Could not update contact',
  });

  return (
    <ProfileFormScreen
      title="Emergency contact"
      callout={{
        icon: 'Users',
        message: 'This person may be contacted by the barangay alongside responders during an emergency.',
      }}
      saving={saving}
      onSave={save}
    >
      <FormTextField control={control} name="name" label="Contact name" icon="User" />
      <FormTextField control={control} name="mobileNumber" label="Contact number" icon="Phone" keyboardType="phone-pad" />
      <FormTextField
        control={control}
        name="relationship"
        label="Relationship"
        icon="Heart"
        placeholder="Spouse, parent, sibling…"
        optional
      />
    </ProfileFormScreen>
  );
}
