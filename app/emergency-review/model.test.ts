/*
 * Pins the pure functions behind the review step without rendering anything. Whole row lists are
 * compared, so an extra, missing or reordered row fails a case as surely as a wrong value. The
 * drafts come from a shared fixture, and each case overrides just the fields it is about.
 */
import { emergencyDraft, gpsLocation, photo, typedLocation } from '../../test-support/emergencyDraft';
import { reviewCallout, reviewRows } from './model';

/**
 * Turns each row into a pair of its key and the rest, so the expected lists read as a table and
 * still fix the order.
 */
const rowsOf = (change: Parameters<typeof emergencyDraft>[0]) =>
  reviewRows(emergencyDraft(change)).map(({ key, ...row }) => [key, row]);

describe('the review rows', () => {
  // Four decimals are kept: 14.57944 becomes 14.5794 and 121.03591 becomes 121.0359. The photo
  // marked failed is counted too, hence 2 photos, and the empty description adds no row.
  it('of a fire at a point without an address, with two photos', () => {
    const rows = rowsOf({
      emergencyType: 'fire',
      location: gpsLocation({ formattedAddress: undefined, point: { latitude: 14.57944, longitude: 121.03591 } }),
      attachments: [photo('a'), photo('b', 'failed')],
    });
    expect(rows).toEqual([
      ['type', { icon: 'Flame', label: 'Emergency type', value: 'Fire' }],
      ['location', { icon: 'MapPin', label: 'Location', value: '14.5794, 121.0359' }],
      ['contact', { icon: 'Phone', label: 'Contact number', value: '09171234567' }],
      ['attachments', { icon: 'Image', label: 'Attachments', value: '2 photos' }],
    ]);
  });

  // The landmark goes under the address as a second line instead of getting its own row, and the
  // optional rows keep their order: someone else, then description.
  it('of a typed address with a landmark, for someone else, with a description', () => {
    const rows = rowsOf({
      location: typedLocation({ landmark: 'across the covered court' }),
      reportingForSomeoneElse: true,
      reporterRelationship: 'neighbor',
      description: 'Break-in next door',
    });
    expect(rows).toEqual([
      ['type', { icon: 'ShieldAlert', label: 'Emergency type', value: 'Police' }],
      ['location', { icon: 'MapPin', label: 'Location', value: '7 Sampaguita Lane', secondLine: 'across the covered court' }],
      ['contact', { icon: 'Phone', label: 'Contact number', value: '09171234567' }],
      ['someoneElse', { icon: 'Users', label: 'Reporting for someone else', value: 'neighbor' }],
      ['description', { icon: 'FileText', label: 'Description', value: 'Break-in next door' }],
    ]);
  });

  // The first three rows stay even with nothing to show, each with its own fallback, while a
  // missing relationship reads as Yes.
  it('of an empty draft', () => {
    expect(
      rowsOf({ emergencyType: null, location: null, contactNumber: '', reportingForSomeoneElse: true }),
    ).toEqual([
      ['type', { icon: 'Siren', label: 'Emergency type', value: '—' }],
      ['location', { icon: 'MapPin', label: 'Location', value: 'Not set' }],
      ['contact', { icon: 'Phone', label: 'Contact number', value: '—' }],
      ['someoneElse', { icon: 'Users', label: 'Reporting for someone else', value: 'Yes' }],
    ]);
  });
});

describe('the review callout', () => {
  // The incoming message already ends with the saved notice, and the callout appends its own
  // sentence without looking for it.
  it('says twice, offline, that the details are saved', () => {
    expect(
      reviewCallout({
        title: "You're offline",
        message: 'Reconnect to submit this request. Your details are saved.',
        isDuplicate: false,
      }),
    ).toEqual({
      tone: 'danger',
      title: "You're offline",
      message:
        'Reconnect to submit this request. Your details are saved. Your details are saved — just tap Try again.',
    });
  });

  // No retry hint here: the message must come through unchanged.
  it('shows a duplicate as a warning, as it is', () => {
    expect(
      reviewCallout({ title: 'Active request in progress', message: 'One at a time.', isDuplicate: true }),
    ).toEqual({ tone: 'warning', title: 'Active request in progress', message: 'One at a time.' });
  });
});
