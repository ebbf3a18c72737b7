/*
 * Tests the pure rules behind the alert detail screen: which view a query result leads to, what
 * text is shared and when an alert has an expiry.
 */
import { alertRecord } from '../../test-support/communityRecords';
import { alertDetailView, expiryOf, shareText } from './model';

const rain = alertRecord({ id: 'rain', category: 'weather', severity: 'warning', title: 'Heavy Rain', message: 'Flooding on Mabini St' });

describe('the alert detail', () => {
  // The failed refetch is the telling row: data is still present, yet the error wins and the alert
  // is not shown.
  it.each([
    ['loading', 'loading', { data: undefined, isLoading: true, isError: false }],
    ['an empty id, which never reads', 'not_found', { data: undefined, isLoading: false, isError: false }],
    ['an id the server does not know', 'not_found', { data: null, isLoading: false, isError: false }],
    ['a failed refetch over a loaded alert', 'not_found', { data: rain, isLoading: false, isError: true }],
    ['a loaded alert', 'alert', { data: rain, isLoading: false, isError: false }],
  ] as const)('%s shows %s', (_case, kind, query) => {
    expect(alertDetailView(query).kind).toBe(kind);
  });

  it('shares the title, an empty line and the message, nothing more', () => {
    expect(shareText(rain)).toBe('Heavy Rain\n\nFlooding on Mabini St');
  });

  it('has an expiry only when the record names one', () => {
    // This date is the default set by alertRecord, so changing that helper breaks the check.
    expect(expiryOf(rain)).toBe('2026-03-06T08:00:00.000Z');
    expect(expiryOf(alertRecord({ expiresAt: '' }))).toBeUndefined();
    // Tests an absent key separately from the empty string above; both must come out as undefined.
    const { expiresAt: _dropped, ...withoutExpiry } = rain;
    expect(expiryOf(withoutExpiry as typeof rain)).toBeUndefined();
  });
});
