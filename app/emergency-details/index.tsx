/*
 * Collects the details of an emergency request and hands them to the review screen through the
 * shared draft. Text fields and the switch live in local state, copied from the draft on mount and
 * written back when proceedDetails accepts them. A rejected step changes neither the draft nor the
 * route and shows its message at the contact number field. Photos skip the local state: the picker
 * reads them from the draft and writes changes straight back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useEmergencyDraft } from '../../state';
import { atoms } from '../../theme';
import { Callout, FormField, headingRole, PhotoPicker, PrimaryButton, ScreenContainer, Text, ToggleRow } from '../../ui';
import { EmergencyFlowHeader } from '../shared/emergency/EmergencyFlowHeader';
import { MEDIA_LIMITS } from '../../validation';
import { proceedDetails, type DetailsValues } from './model';
import { RequireDraft } from '../shared/emergency/RequireDraft';

/** Step 3: what is happening, photos, the number to call and who the request is for. */
export function EmergencyDetails() {
  return (
    <RequireDraft>
      <DetailsStep />
    </RequireDraft>
  );
}

/**
 * Kept apart from the exported component so that its hooks, including the copy of the draft,
 * belong to a child placed inside RequireDraft.
 */
function DetailsStep() {
  const router = useRouter();
  const type = useEmergencyDraft((draft) => draft.emergencyType);
  // Subscribed, so the picker is rendered again whenever the attachments in the draft are
  // replaced.
  const attachments = useEmergencyDraft((draft) => draft.attachments);
  // The initialiser runs once per mount. Later draft changes, such as a new photo list, therefore
  // do not overwrite what is being typed.
  const [values, setValues] = useState<DetailsValues>(() => {
    const draft = useEmergencyDraft.getState();
    return {
      description: draft.description,
      contactNumber: draft.contactNumber,
      reportingForSomeoneElse: draft.reportingForSomeoneElse,
      reporterRelationship: draft.reporterRelationship,
    };
  });
  // One message serves the whole step, so a missing relationship is also reported through the
  // contact number field's error.
  const [message, setMessage] = useState<string | undefined>();
  // Merges into the current state and not into the values of this render, so two changes made
  // before the next render are both kept.
  const change = (patch: Partial<DetailsValues>) => setValues((current) => ({ ...current, ...patch }));

  const proceed = () => {
    // The outcome is computed from local values: "0918 765-4321" goes to the draft as
    // "09187654321", while the field keeps the text as typed.
    const step = proceedDetails(values);
    if (step.kind === 'message') {
      setMessage(step.message);
      return;
    }
    // The draft is written before navigating, so the review screen can read the new values from
    // its first render. Attachments are absent from the patch because the picker has already
    // stored them.
    useEmergencyDraft.getState().patch(step.patch);
    router.push('/(app)/emergency/review');
  };

  return (
    <View style={atoms.flex1}>
      <EmergencyFlowHeader step={3} type={type} />
      <ScreenContainer
        scroll
        contentStyle={atoms.gap[5]}
        footer={<PrimaryButton size="lg" label="Review request" icon="ArrowRight" onPress={proceed} />}
      >
        <View style={atoms.gap[1]}>
          <Text variant="title" {...headingRole(1)}>
            Add details
          </Text>
          <Text tone="secondary">
            These help responders prepare — but you can skip the description for urgent situations.
          </Text>
        </View>

        <FormField
          label="What's happening?"
          placeholder="Briefly describe the emergency…"
          optional
          multiline
          hint="Optional — leave blank if it's urgent."
          value={values.description}
          onChangeText={(description) => change({ description })}
        />

        <View style={atoms.gap[2]}>
          <Text variant="bodyStrong">Photo</Text>
          <Text variant="bodySmall" tone="secondary">
            Attach a photo if it&apos;s safe to do so.
          </Text>
          <PhotoPicker
            attachments={attachments}
            max={MEDIA_LIMITS.maxPhotosPerEmergencyRequest}
            onChange={(next) => useEmergencyDraft.getState().patch({ attachments: next })}
          />
        </View>

        <FormField
          label="Contact number"
          icon="Phone"
          placeholder="0917 123 4567"
          keyboardType="phone-pad"
          hint="Responders will call this number."
          error={message}
          value={values.contactNumber}
          onChangeText={(contactNumber) => {
            // Drops the message as soon as the number is edited, since it described the earlier
            // input. The check runs again at the next press of the button.
            setMessage(undefined);
            change({ contactNumber });
          }}
        />

        <View style={atoms.gap[2]}>
          <ToggleRow
            icon="Users"
            label="I'm reporting for someone else"
            description="Turn on if you are not the person in the emergency."
            value={values.reportingForSomeoneElse}
            onValueChange={(reportingForSomeoneElse) => change({ reportingForSomeoneElse })}
          />
          {values.reportingForSomeoneElse ? (
            <FormField
              label="Your relationship to them"
              icon="Heart"
              placeholder="e.g. neighbor, family, bystander"
              value={values.reporterRelationship}
              onChangeText={(reporterRelationship) => change({ reporterRelationship })}
            />
          ) : null}
        </View>

        <Callout
          tone="info"
          icon="ShieldCheck"
          message="Your details are shared only with barangay responders handling your request."
        />
      </ScreenContainer>
    </View>
  );
}
