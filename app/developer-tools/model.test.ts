/*
 * Checks the wording of the connection rows and of the test's result line, above all what they
 * fall back to when a name, a request or its fields are missing.
 */
import { connectionRows, connectedLine } from './model';

const facts = { apiBaseUrl: 'https://orvanda.korvel911.ph', barangayName: 'Barangay Orvanda', organizationCode: 'ORVANDA' };

describe('the connection facts', () => {
  it('show the server, the barangay with its code, the resident and the active request by raw status', () => {
    expect(
      connectionRows({ ...facts, residentName: 'Lea Tan', activeRequest: { referenceCode: 'KRV-2024-0007', status: 'en_route' } }),
    ).toEqual([
      { label: 'API', value: 'https://orvanda.korvel911.ph' },
      { label: 'Barangay', value: 'Barangay Orvanda (ORVANDA)' },
      { label: 'Signed in as', value: 'Lea Tan' },
      { label: 'Active emergency', value: 'KRV-2024-0007 · en_route' },
    ]);
  });

  // Null is no active request and undefined is one not read yet; both read "None". The empty name
  // needs the || fallback, since ?? would let it through as a blank value.
  it.each([
    ['no name and no request', { residentName: undefined, activeRequest: null }],
    ['an empty name and a request not read yet', { residentName: '', activeRequest: undefined }],
  ])('with %s read "—" and "None"', (_case, missing) => {
    const values = connectionRows({ ...facts, ...missing }).map((row) => row.value);
    // Skips the API and barangay rows, which these cases do not change.
    expect(values.slice(2)).toEqual(['—', 'None']);
  });

  it('shows a request missing its reference by its status alone, and one missing both as "—"', () => {
    // The cast admits requests with fields missing, which the type forbids; index 3 is the "Active
    // emergency" row.
    const row = (activeRequest: object) =>
      connectionRows({ ...facts, activeRequest: activeRequest as { referenceCode: string; status: 'pending' } })[3].value;
    expect(row({ status: 'pending' })).toBe('pending');
    // An empty object is still truthy, so it gets past "None" and ends at the dash because there
    // is nothing to join.
    expect(row({})).toBe('—');
  });
});

it.each([
  ['Lea Tan', 'Connected as Lea Tan'],
  [undefined, 'Connected as —'],
  ['  ', 'Connected as —'],
])('the test result for the name %p reads %p', (name, line) => {
  expect(connectedLine(name)).toBe(line);
});
