/*
 * Checks the pure functions behind the report detail: who may cancel, which view a read leads to,
 * and the texts and timeline rows that are drawn. Most cases sit in tables whose first column
 * names the case and whose last columns hold the expected result. Records come from the shared
 * fixtures with only the fields that matter set, so some expected values are fixture defaults.
 */
import { NON_EMERGENCY_STATUSES } from '../../domain';
import type { ReportRecord } from '../../services';
import { communityReport, draftReport } from '../../test-support/fakeAppServices';
import { reportTitle } from '../shared/reports/reportTitle';
import {
  canCancel,
  detailView,
  locationText,
  reportSubtitle,
  statusCallout,
  timelineEntries,
  timelineRows,
} from './model';

/**
 * The type label is cleared so that the title has to fall back on the category, read as "Noise
 * Complaint" below.
 */
const draft = draftReport({ id: 'draft-a', category: 'noise', subcategoryLabel: undefined });

describe('who may cancel', () => {
  // The cases run over the whole status list, and this set gives the expected answer. A status
  // added to the domain is therefore expected to refuse cancelling until it is named here.
  const cancellable = new Set(['submitted', 'acknowledged', 'in_review']);
  it.each(NON_EMERGENCY_STATUSES.map((status) => [status, cancellable.has(status)] as const))(
    'a report in "%s": %s',
    (status, allowed) => {
      expect(canCancel(communityReport({ status }))).toBe(allowed);
    },
  );

  it('never a draft', () => {
    expect(canCancel(draft)).toBe(false);
  });
});

describe('what the detail shows', () => {
  // Data decides first: in the last case the record wins although isFetching is true. Without
  // data, undefined and null count the same and isFetching alone chooses between loading and
  // missing.
  it.each<[string, Parameters<typeof detailView>[0], string]>([
    ['loading while the first read runs', { data: undefined, isFetching: true }, 'loading'],
    ['not found for a read that failed', { data: undefined, isFetching: false }, 'missing'],
    ['not found for an id nobody knows', { data: null, isFetching: false }, 'missing'],
    ['loading again while the retry runs', { data: null, isFetching: true }, 'loading'],
    ['the report once it is there, also while it is read again', { data: draft, isFetching: true }, 'report'],
  ])('%s', (_case, read, kind) => {
    expect(detailView(read).kind).toBe(kind);
  });

  // No case sets the reference code; NER-2024-0001 is what the fixture fills in.
  it.each<[string, ReportRecord, string, string]>([
    ['a server report by its type and reference', communityReport({ subcategoryLabel: 'Streetlight out' }), 'Streetlight out', 'NER-2024-0001'],
    ['a server report without a type', communityReport(), 'Community report', 'NER-2024-0001'],
    ['a draft by its category', draft, 'Noise Complaint', 'Draft'],
  ])('heads %s', (_case, report, title, subtitle) => {
    expect([reportTitle(report), reportSubtitle(report)]).toEqual([title, subtitle]);
  });

  // null stands for a status without a callout. Resolved and closed share one title, since both
  // count as finished.
  it.each<[string, ReportRecord, string | null]>([
    ['a draft', draft, 'This is a saved draft'],
    ['resolved', communityReport({ status: 'resolved' }), 'Report resolved'],
    ['closed', communityReport({ status: 'closed' }), 'Report resolved'],
    ['cancelled', communityReport({ status: 'cancelled' }), 'Report cancelled'],
    ['in progress', communityReport({ status: 'in_progress' }), null],
  ])('calls out %s', (_case, report, title) => {
    expect(statusCallout(report)?.title ?? null).toBe(title);
  });

  // Only a missing address gets the GPS text. With || in place of ?? in locationText, the empty
  // address would get it too and the middle case would fail.
  it.each([
    ['an address', '12 Mabuhay St', '12 Mabuhay St'],
    ['an empty address, as it is', '', ''],
    ['no address', undefined, 'GPS location shared'],
  ])('places %s', (_case, formattedAddress, text) => {
    expect(locationText({ source: 'gps', formattedAddress, capturedAt: '' })).toBe(text);
  });
});

describe('the timeline rows', () => {
  it('shows each status with the time it was entered, the last one current', () => {
    const rows = timelineRows(
      timelineEntries([
        { status: 'submitted', at: '2025-03-01T08:00:00.000Z' },
        { status: 'acknowledged', at: '2025-03-01T11:30:00.000Z' },
        { status: 'in_progress', at: '2025-03-03T02:05:00.000Z' },
      ]),
    );
    // The shown times are eight hours ahead of the UTC input: 08:00Z reads 4:00 PM. Of the three
    // rows only index 2 is the last, so it alone is current and has no line to a next marker.
    expect(rows.map(({ label, time, current, joined, icon }) => ({ label, time, current, joined, icon }))).toEqual([
      { label: 'Submitted', time: 'Mar 1, 2025 · 4:00 PM', current: false, joined: true, icon: 'Send' },
      { label: 'Acknowledged', time: 'Mar 1, 2025 · 7:30 PM', current: false, joined: true, icon: 'CheckCircle2' },
      { label: 'In Progress', time: 'Mar 3, 2025 · 10:05 AM', current: true, joined: false, icon: 'Activity' },
    ]);
    // The index in front keeps the keys apart when a status occurs twice in one history.
    expect(rows.map((row) => row.key)).toEqual(['0-submitted', '1-acknowledged', '2-in_progress']);
  });

  it.each([
    ['missing', undefined, undefined, '—'],
    ['not a date', 'yesterday', undefined, '—'],
    ['given, with the name of who set it', '2025-03-01T08:00:00.000Z', 'Tanod Reyes', 'Mar 1, 2025 · 4:00 PM · Tanod Reyes'],
  ])('a time %s', (_case, timestamp, updatedBy, time) => {
    // Built by hand because timelineEntries fills in only id, status and timestamp, and this case
    // needs updatedBy and note. A single entry is also the last one, hence current.
    const [row] = timelineRows([{ id: 'e1', status: 'resolved', timestamp, updatedBy, note: 'Talked with them' }]);
    expect(row).toMatchObject({ time, tone: 'success', description: '', note: 'Talked with them', current: true });
  });

  it('has no rows for a report without status entries', () => {
    expect(timelineRows(timelineEntries([]))).toEqual([]);
  });
});
