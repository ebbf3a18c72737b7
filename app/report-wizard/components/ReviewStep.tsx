/*
 * Draws a summary of a report draft: a card of labelled rows, a map under the location when there
 * is a point, and a footer with the submit and save buttons. The rows are built as data first and
 * then mapped, so one loop places the dividers and the map. The component holds no draft or error
 * of its own: these come in as props, and each press goes straight to a callback.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { MapPreview } from '../../../components';
import type { ReportDraft } from '../../../state';
import { useTheme } from '../../../theme';
import { Button, Callout, Card, DemoDataBadge, Divider, GhostButton, ScreenContainer } from '../../../ui';
import type { GeoPoint } from '../../../validation';
import {
  reviewCategory,
  reviewLocation,
  submissionText,
  type ReviewValue,
  type SubmissionError,
} from '../model';
import { photoCount, ReviewRow, usePointMarker } from '../../shared';
import { StepIntro } from './StepIntro';

export interface ReviewStepProps {
  draft: ReportDraft;
  point: GeoPoint | null;
  /**
   * When set, this adds the danger callout and turns the submit button into "Try again"; the press
   * still calls the same onSubmit.
   */
  submissionError: SubmissionError | null;
  /**
   * Puts both footer buttons into their loading look together, whichever of them was pressed.
   */
  busy: boolean;
  onSubmit: () => void;
  onSave: () => void;
}

const MAP_HEIGHT = 140;

export function ReviewStep({ draft, point, submissionError, busy, onSubmit, onSave }: ReviewStepProps) {
  const { spacing } = useTheme();
  const markers = usePointMarker(point, 'report');

  // The label does more than name a row: it is the React key, and the map is placed by comparing
  // it with "Location". Labels must stay unique, and renaming the location row here alone would
  // drop its map.
  const rows: (ReviewValue & { label: string })[] = [
    { label: 'Category', ...reviewCategory(draft) },
    { label: 'Location', ...reviewLocation(draft.location, point) },
    { label: 'Description', icon: 'FileText', value: draft.description || '—' },
  ];
  // Without attachments the row is left out, whereas an empty description still gets its row, with
  // a dash.
  if (draft.attachments.length > 0) {
    rows.push({ label: 'Attachments', icon: 'Image', value: photoCount(draft.attachments.length) });
  }

  return (
    <ScreenContainer
      scroll
      contentStyle={{ gap: spacing[5] }}
      footer={
        <View style={{ gap: spacing[2] }}>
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
        <Callout tone="danger" icon="TriangleAlert" title={submissionError.title} message={submissionText(submissionError)} />
      ) : null}
      <Card style={{ paddingVertical: spacing[1] }}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Divider /> : null}
            <ReviewRow icon={row.icon} label={row.label} value={row.value} secondLine={row.secondLine} />
            {row.label === 'Location' && point ? (
              <View style={{ paddingBottom: spacing[3] }}>
                <MapPreview center={point} markers={markers} height={MAP_HEIGHT} />
              </View>
            ) : null}
          </Fragment>
        ))}
      </Card>
      <Callout
        tone="info"
        icon="ShieldCheck"
        message="Barangay staff will review your report and you'll be able to track its status here — usually calmer and less urgent than an emergency response."
      />
      <DemoDataBadge style={{ alignSelf: 'center' }} />
    </ScreenContainer>
  );
}
