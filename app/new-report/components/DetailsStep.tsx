/*
 * Renders the description field and the photo picker, with Continue and Save as draft in the
 * footer. Texts, attachments and the error belong to the parent, and each edit goes back to it
 * through a callback. The step does no checking itself: it shows the error it is given.
 */
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { Callout, FormField, GhostButton, PhotoPicker, PrimaryButton, ScreenContainer, Text } from '../../../ui';
import { MEDIA_LIMITS, type MediaAttachment } from '../../../validation';
import { StepIntro } from './StepIntro';

export interface DetailsStepProps {
  description: string;
  /**
   * Null when there is nothing to show; the field is then given undefined.
   */
  error: string | null;
  onDescription: (text: string) => void;
  attachments: readonly MediaAttachment[];
  onAttachments: (attachments: MediaAttachment[]) => void;
  /**
   * Continue is not disabled for a short description, so the parent has to check the text on this
   * call and answer with error.
   */
  onContinue: () => void;
  onSave: () => void;
  /**
   * Puts only the save button in its loading state; Continue does not depend on it.
   */
  busy: boolean;
}

export function DetailsStep(props: DetailsStepProps) {
  return (
    <ScreenContainer
      scroll
      contentStyle={atoms.gap[5]}
      footer={
        <View style={atoms.gap[2]}>
          <PrimaryButton label="Continue" size="lg" icon="ArrowRight" onPress={props.onContinue} />
          <GhostButton label="Save as draft" icon="Save" loading={props.busy} onPress={props.onSave} />
        </View>
      }
    >
      <StepIntro
        title="Add details"
        text="A short description helps barangay staff understand and act on your report."
      />
      <FormField
        label="Describe the issue"
        multiline
        placeholder="What's happening, since when, and anything else that would help…"
        value={props.description}
        onChangeText={props.onDescription}
        error={props.error ?? undefined}
        hint="At least 10 characters."
      />
      <View style={atoms.gap[2]}>
        <Text variant="bodyStrong">Photo</Text>
        <Text variant="bodySmall" tone="secondary">
          Optional — a photo can help barangay staff assess the issue.
        </Text>
        <PhotoPicker attachments={props.attachments} onChange={props.onAttachments} max={MEDIA_LIMITS.maxPhotosPerItem} />
      </View>
      <Callout
        tone="info"
        icon="ShieldCheck"
        message="Your details are shared only with the barangay staff handling this report."
      />
    </ScreenContainer>
  );
}
