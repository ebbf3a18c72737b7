/*
 * Shows the whole draft for a last look before it is sent, with submit and save in the footer. The
 * draft is turned into label and value rows, which ReviewCard lists with a map under the location.
 * A submission error adds a callout and turns the submit button into a retry, yet both go through
 * the same onSubmit.
 */
import { View } from 'react-native';
import type { ReportDraft } from '../../../state';
import { atoms } from '../../../theme';
import { Button, Callout, DemoDataBadge, GhostButton, ScreenContainer } from '../../../ui';
import type { GeoPoint } from '../../../validation';
import { ReviewCard, type ReviewCardRow } from '../../shared/review';
import { photoCount } from '../../shared/rules';
import { reviewCategory, reviewLocation, submissionText, type SubmissionError } from '../model';
import { StepIntro } from './StepIntro';

export interface ReviewStepProps {
  draft: ReportDraft;
  point: GeoPoint | null;
  /**
   * Null until a submission fails. While set, the button reads Try again and the callout is
   * announced.
   */
  submissionError: SubmissionError | null;
  /**
   * Puts both footer buttons in the loading state, since submitting and saving act on the same
   * draft.
   */
  busy: boolean;
  onSubmit: () => void;
  onSave: () => void;
}

export function ReviewStep({ draft, point, submissionError, busy, onSubmit, onSave }: ReviewStepProps) {
  // The location key has to stay equal to the mapUnder value given to ReviewCard below. An empty
  // description shows a dash, because || also replaces an empty string.
  const rows: ReviewCardRow[] = [
    { key: 'category', label: 'Category', ...reviewCategory(draft) },
    { key: 'location', label: 'Location', ...reviewLocation(draft.location, point) },
    { key: 'description', label: 'Description', icon: 'FileText', value: draft.description || '—' },
  ];
  // Without attachments the row is left out rather than shown with a count of zero.
  if (draft.attachments.length > 0) {
    rows.push({ key: 'attachments', label: 'Attachments', icon: 'Image', value: photoCount(draft.attachments.length) });
  }

  return (
    <ScreenContainer
      scroll
      contentStyle={atoms.gap[5]}
      footer={
        <View style={atoms.gap[2]}>
          <Button
            label={submissionError ? 'Try again' : 'Submit report'}
            icon={submissionError ? 'RefreshCw' : 'Send'}
            size="lg"
            hapticStyle="medium"
            loading={busy}
            onPress={onSubmit}
          />
          <GhostButton label="Save as draft instead" icon="Save" loading={busy} onPress={onSave} />
        </View>
      }
    >
      <StepIntro title="Review & submit" text="Please confirm before sending this to the barangay." />
      {submissionError ? (
        <Callout
          announce
          tone="danger"
          icon="TriangleAlert"
          title={submissionError.title}
          message={submissionText(submissionError)}
        />
      ) : null}
      <ReviewCard rows={rows} mapUnder="location" point={point} markerId="report" />
      <Callout
        tone="info"
        icon="ShieldCheck"
        message="Barangay staff will review your report and you'll be able to track its status here — usually calmer and less urgent than an emergency response."
      />
      <DemoDataBadge style={atoms.selfCenter} />
    </ScreenContainer>
  );
}
