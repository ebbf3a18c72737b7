/*
 * Checks proceedDetails as a pure function, without rendering. The cases start from one accepted
 * set of values and change a field or two, so a different result comes from that change.
 */
import { proceedDetails } from './model';

/**
 * The surrounding blanks in the description are deliberate test input: they must come through
 * unchanged, while the number loses its blank and dash.
 */
const values = {
  description: '  smoke on the second floor ',
  contactNumber: '0917 123-4567',
  reportingForSomeoneElse: false,
  reporterRelationship: '',
};

describe('leaving the details step', () => {
  it('stores the number with its blanks and dashes removed and the description as typed', () => {
    expect(proceedDetails(values)).toEqual({
      kind: 'next',
      patch: {
        description: '  smoke on the second floor ',
        contactNumber: '09171234567',
        reportingForSomeoneElse: false,
        reporterRelationship: '',
      },
    });
  });

  it.each([
    ['+63 917 123 4567', '+639171234567'],
    [' 09171234567 ', '09171234567'],
  ])('writes %j as %j', (typed, stored) => {
    const step = proceedDetails({ ...values, contactNumber: typed });
    // On a message step the expression is false, which does not equal the expected string, so a
    // rejected number fails the test and is not passed over.
    expect(step.kind === 'next' && step.patch.contactNumber).toBe(stored);
  });

  it.each([
    ['an empty number', { contactNumber: '' }, 'Enter a valid PH mobile number (e.g. 0917 123 4567)'],
    ['a short number', { contactNumber: '0917 123' }, 'Enter a valid PH mobile number (e.g. 0917 123 4567)'],
    ['the switch on without a relationship', { reportingForSomeoneElse: true, reporterRelationship: '  ' }, 'Tell us your relationship to the person'],
    [
      'a bad number before a missing relationship',
      { contactNumber: 'x', reportingForSomeoneElse: true },
      'Enter a valid PH mobile number (e.g. 0917 123 4567)',
    ],
  ])('stops on %s', (_case, change, message) => {
    // The last row breaks both rules at once and fixes the order: the number's message wins over
    // the relationship's.
    expect(proceedDetails({ ...values, ...change })).toEqual({ kind: 'message', message });
  });

  it.each([
    [true, '  neighbor ', 'neighbor'],
    [false, 'neighbor', ''],
  ])('with the switch %s keeps the relationship as %j', (flag, typed, stored) => {
    // With the switch off, a typed "neighbor" must come out as an empty string.
    const step = proceedDetails({ ...values, reportingForSomeoneElse: flag, reporterRelationship: typed });
    expect(step.kind === 'next' && step.patch.reporterRelationship).toBe(stored);
  });
});
