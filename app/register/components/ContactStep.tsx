/*
 * Collects the emergency contact and the acceptance of the terms, the last step before an account
 * is created. The text fields bind themselves to the form through `control`, while the switch is
 * wired by hand with a controller. Nothing is checked here: the messages are set on the form by
 * the screen that owns it.
 */
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { Callout, Text, ToggleRow } from '../../../ui';
import type { RegisterValues } from '../model';
import { FormTextField } from '../../shared';

/**
 * `control` must come from the form that holds the other steps' values, since the final submission
 * reads them all together.
 */
export function ContactStep({ control }: { control: Control<RegisterValues> }) {
  const terms = useController({ control, name: 'acceptedTerms' });
  // Undefined while the field has no error, which keeps the caption out of the layout.
  const termsMessage = terms.fieldState.error?.message;

  return (
    <>
      <Callout
        tone="info"
        icon="Info"
        message="Your emergency contact is the person the barangay may reach alongside responders."
      />
      <FormTextField
        control={control}
        name="emergencyContactName"
        label="Contact name"
        icon="User"
        placeholder="Dino Ferala"
      />
      <FormTextField
        control={control}
        name="emergencyContactNumber"
        label="Contact number"
        icon="Phone"
        placeholder="0917 987 6543"
        keyboardType="phone-pad"
      />
      <FormTextField
        control={control}
        name="emergencyContactRelationship"
        label="Relationship"
        icon="Users"
        placeholder="Spouse, parent, sibling…"
        optional
      />
      <View>
        <ToggleRow
          label="I accept the Terms and Privacy Policy"
          description="Your data is used only to coordinate emergency response."
          value={terms.field.value}
          onValueChange={(accepted) => {
            // The value is stored before the blur is reported, so the blur acts on the new state.
            // Turning the switch off clears the message as well, until the next step check.
            terms.field.onChange(accepted);
            // A switch has no focus to leave: turning it is leaving it, so its message clears as a
            // text field's does on blur.
            terms.field.onBlur();
          }}
        />
        {termsMessage ? (
          <Text variant="caption" tone="danger" accessibilityLiveRegion="polite">
            {termsMessage}
          </Text>
        ) : null}
      </View>
    </>
  );
}
