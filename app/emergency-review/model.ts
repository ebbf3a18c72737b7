/*
 * Turns the draft and a submission failure into plain data for the review screen to draw. Type,
 * location and contact always get a row, with a fallback when empty; the remaining rows appear
 * when they have something to say. Nothing here reads a store, so the result depends on the
 * arguments alone.
 */
import type { EmergencyDraft } from '../../state';
import { emergencyTypeTokens, type Tone } from '../../theme';
import type { GeoPoint } from '../../validation';
import type { SubmissionError } from '../shared/emergency/submission';
import type { ReviewCardRow } from '../shared/review';
import { photoCount } from '../shared/rules';

/**
 * toFixed also pads, so 14.5 shows as 14.5000.
 */
const coordinates = (point: GeoPoint) => `${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}`;

/** The draft as the review card lists it, top to bottom. */
export function reviewRows(draft: EmergencyDraft): ReviewCardRow[] {
  const token = draft.emergencyType ? emergencyTypeTokens[draft.emergencyType] : undefined;
  const { location } = draft;
  const rows: ReviewCardRow[] = [
    { key: 'type', icon: token?.icon ?? 'Siren', label: 'Emergency type', value: token?.label ?? '—' },
  ];
  // An address wins over the point. The test is for truthiness, so an empty address falls through
  // to the coordinates as a missing one does.
  const place: ReviewCardRow = {
    key: 'location',
    icon: 'MapPin',
    label: 'Location',
    value: location?.formattedAddress || (location?.point ? coordinates(location.point) : 'Not set'),
  };
  // Set afterwards so that a row without a landmark has no secondLine key at all.
  if (location?.landmark) place.secondLine = location.landmark;
  rows.push(place, { key: 'contact', icon: 'Phone', label: 'Contact number', value: draft.contactNumber || '—' });
  if (draft.reportingForSomeoneElse) {
    rows.push({
      key: 'someoneElse',
      icon: 'Users',
      label: 'Reporting for someone else',
      value: draft.reporterRelationship || 'Yes',
    });
  }
  if (draft.description !== '') {
    rows.push({ key: 'description', icon: 'FileText', label: 'Description', value: draft.description });
  }
  // Counts every attachment, whatever its upload state.
  if (draft.attachments.length > 0) {
    rows.push({ key: 'attachments', icon: 'Image', label: 'Attachments', value: photoCount(draft.attachments.length) });
  }
  return rows;
}

/** The failure as the review step shows it: every error but a duplicate says the draft is kept. */
export function reviewCallout(error: SubmissionError): { tone: Tone; title: string; message: string } {
  if (error.isDuplicate) return { tone: 'warning', title: error.title, message: error.message };
  return {
    tone: 'danger',
    title: error.title,
    message: `${error.message} Your details are saved — just tap Try again.`,
  };
}
