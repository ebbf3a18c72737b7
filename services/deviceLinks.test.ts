/*
 * Checks the links handed to the platform for calls and directions, and that a failure is logged
 * instead of reaching the caller. Linking.openURL is replaced by a spy, and an error reporter
 * collects the log entries; both start afresh before each test.
 */
import { Linking } from 'react-native';
import { setErrorReporter, type LogReport } from '../domain';
import { callNumber, openDirections } from './deviceLinks';

const openURL = jest.spyOn(Linking, 'openURL');
const reports: LogReport[] = [];

beforeEach(() => {
  // mockReset also removes the answer set earlier, so success is set again each time.
  openURL.mockReset().mockResolvedValue(true);
  // Emptied in place, because the constant array is the one the tests read.
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

afterAll(() => setErrorReporter(undefined));

describe('callNumber', () => {
  // Brackets, blanks and dashes go while a plus stays, so (02) 8555 0101 becomes 0285550101.
  it.each([
    ['(02) 8555 0101', 'tel:0285550101'],
    ['+63 917-123-4567', 'tel:+639171234567'],
  ])('dials %s as %s', async (written, link) => {
    await callNumber(written);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('notes a dialler that cannot be opened and does not fail', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(callNumber('911')).resolves.toBeUndefined();
    expect(reports).toEqual([
      expect.objectContaining({ level: 'warn', message: 'callNumber failed' }),
    ]);
  });
});

describe('openDirections', () => {
  const hall = { latitude: 14.5794, longitude: 121.0359 };

  it('opens Google Maps directions unless Waze is asked for', async () => {
    await openDirections(hall);
    await openDirections(hall, 'waze');
    expect(openURL.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=14.5794,121.0359'],
      ['https://waze.com/ul?ll=14.5794,121.0359&navigate=yes'],
    ]);
  });

  // Latitude 91 fails while navigationUrl builds the link, which happens inside the try; the
  // refusal comes later, from openURL itself.
  it.each([
    ['a coordinate that cannot exist', { latitude: 91, longitude: 0 }, undefined],
    ['a map app that cannot be opened', hall, new Error('no app')],
  ])('notes %s and does not fail', async (_case, point, refusal) => {
    if (refusal) openURL.mockRejectedValueOnce(refusal);
    await expect(openDirections(point)).resolves.toBeUndefined();
    expect(reports.map((r) => r.message)).toEqual(['openDirections failed']);
  });

  it('never hands an impossible coordinate to the platform', async () => {
    await openDirections({ latitude: Number.NaN, longitude: 121 });
    expect(openURL).not.toHaveBeenCalled();
  });
});
