/*
 * Exercises the responder form schemas at the edges of their rules: lengths just inside and just
 * outside a limit, choices from the wrong list, filled-in defaults and converted numbers. Refusals
 * are compared as ordered pairs of field path and message through issuesOf, and cleaned values
 * through outputOf. Most tables start from a valid base object and override a few fields, so an
 * unexpected extra fault makes the comparison fail as well.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import {
  additionalUnitSchema,
  declineAssignmentSchema,
  escalationSchema,
  fieldNoteSchema,
  followUpSchema,
  requiredStatusNoteSchema,
  resolutionSchema,
  responderSignInSchema,
  statusUpdateNoteSchema,
  unavailableReasonSchema,
} from './responderSchemas';

describe('responderSignInSchema', () => {
  // rememberDevice is not passed in, so the false in the output comes from the schema.
  it('keeps a password of blanks as typed and fills rememberDevice', () => {
    expect(outputOf(responderSignInSchema, { identifier: ' R-0042 ', password: '   ' })).toEqual({
      identifier: 'R-0042',
      password: '   ',
      rememberDevice: false,
    });
  });

  // The identifier is trimmed before its length is checked, so three blanks count as empty. The
  // password is not trimmed, so it takes a truly empty one to be refused.
  it('refuses an identifier of blanks and an empty password', () => {
    expect(issuesOf(responderSignInSchema, { identifier: '   ', password: '' })).toEqual([
      ['identifier', 'Enter your responder ID, email, or mobile number'],
      ['password', 'Password is required'],
    ]);
  });
});

describe('note schemas', () => {
  it.each<[string, unknown, [string, string][]]>([
    ['an optional note left out', {}, []],
    ['an optional note of 500 units', { note: 'n'.repeat(500) }, []],
    ['an optional note of 501 units', { note: 'n'.repeat(501) }, [['note', 'Use at most 500 characters']]],
  ])('statusUpdateNoteSchema: %s', (_, input, expected) => {
    expect(issuesOf(statusUpdateNoteSchema, input)).toEqual(expected);
  });

  // '  done  ' is 8 characters as typed but 4 after trimming, one below the minimum of 5.
  it.each<[string, unknown, [string, string][]]>([
    ['4 units after trimming', { note: '  done  ' }, [['note', 'Please add a short note explaining this update']]],
    ['5 units', { note: 'Done.' }, []],
    ['501 units', { note: 'n'.repeat(501) }, [['note', 'Use at most 500 characters']]],
  ])('requiredStatusNoteSchema: %s', (_, input, expected) => {
    expect(issuesOf(requiredStatusNoteSchema, input)).toEqual(expected);
  });

  // ' ok! ' trims to exactly the minimum of 3. The other rows break one rule each, so a single
  // message is expected.
  it.each<[string, unknown, [string, string][]]>([
    ['two letters', { text: 'ok', visibility: 'internal' }, [['text', 'Field note cannot be empty']]],
    ['three letters', { text: ' ok! ', visibility: 'resident_safe' }, []],
    ['1001 units', { text: 'x'.repeat(1001), visibility: 'internal' }, [['text', 'Use at most 1000 characters']]],
    ['an unknown visibility', { text: 'Gate locked', visibility: 'public' }, [['visibility', 'Choose one of the available options']]],
  ])('fieldNoteSchema: %s', (_, input, expected) => {
    expect(issuesOf(fieldNoteSchema, input)).toEqual(expected);
  });
});

describe('reason schemas', () => {
  // Each row pairs a reason the schema knows with one that only the other schema knows, so mixing
  // up the two lists would fail both rows.
  it.each([
    [unavailableReasonSchema, 'medical', 'too_far'],
    [declineAssignmentSchema, 'too_far', 'medical'],
  ])('accepts only its own reasons', (schema, own, other) => {
    // The note is 242 characters as typed and 240 after trimming, which is the limit. The next
    // check uses 241 without blanks.
    expect(issuesOf(schema, { reason: own, note: ` ${'n'.repeat(240)} ` })).toEqual([]);
    expect(issuesOf(schema, { reason: other, note: 'n'.repeat(241) })).toEqual([
      ['reason', 'Choose one of the available options'],
      ['note', 'Use at most 240 characters'],
    ]);
  });
});

describe('converted people counts', () => {
  const unit = { unitType: 'ambulance', reason: 'Two injured', urgency: 'high' };

  // Numeric text becomes a number, and toBe would fail if the text '12' came back unconverted. An
  // empty or blank entry counts as 0, while undefined stays undefined, so a caller who means "not
  // given" has to leave the count out instead of sending ''.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [' 12 ', 12],
    ['', 0],
    ['   ', 0],
    [7, 7],
    ['100000', 100000],
    [undefined, undefined],
  ])('takes %j as %j', (peopleAffected, expected) => {
    expect(outputOf(additionalUnitSchema, { ...unit, peopleAffected }).peopleAffected).toBe(expected);
  });

  // null is refused although undefined is allowed. One message is expected per value, so 'twelve'
  // must not also be reported as not being whole.
  it.each<[unknown, string]>([
    ['100001', 'Enter a value of at most 100000'],
    ['2.5', 'Enter a whole number'],
    [2.5, 'Enter a whole number'],
    ['-1', 'Enter a value of at least 0'],
    ['twelve', 'Enter a number'],
    [null, 'Enter a number'],
  ])('refuses %j', (peopleAffected, message) => {
    expect(issuesOf(additionalUnitSchema, { ...unit, peopleAffected })).toEqual([['peopleAffected', message]]);
  });
});

describe('additionalUnitSchema', () => {
  // 'help' is one character short of the minimum of 5, and the hazard and notes texts are one over
  // their limits. The missing people count adds no fault.
  it('reports its rules in field order', () => {
    expect(
      issuesOf(additionalUnitSchema, {
        unitType: 'patrol_car',
        reason: 'help',
        urgency: 'urgent',
        hazard: 'h'.repeat(241),
        notes: 'n'.repeat(501),
      }),
    ).toEqual([
      ['unitType', 'Choose one of the available options'],
      ['reason', 'Describe why additional help is needed'],
      ['urgency', 'Choose one of the available options'],
      ['hazard', 'Use at most 240 characters'],
      ['notes', 'Use at most 500 characters'],
    ]);
  });
});

describe('escalationSchema', () => {
  const escalation = {
    reason: 'fire_spreading',
    severity: 'critical',
    immediateRisk: 'Fire reaching the next house',
    internalSummary: 'Second alarm needed on Ulbaro Street',
  };

  // toEqual treats an undefined property like a missing one, so optional fields that were not
  // given need no mention here.
  it('fills requestImmediateAssistance and converts the people count', () => {
    expect(outputOf(escalationSchema, { ...escalation, peopleAffected: '30' })).toEqual({
      ...escalation,
      peopleAffected: 30,
      requestImmediateAssistance: false,
    });
  });

  // 'medium' is a valid urgency for an additional unit but not a severity here. 'fire' has 4 of 5
  // needed characters and 'too short' has 9 of 10.
  it('takes only a high or critical severity and reports its own messages', () => {
    expect(
      issuesOf(escalationSchema, { ...escalation, severity: 'medium', immediateRisk: 'fire', internalSummary: 'too short' }),
    ).toEqual([
      ['severity', 'Choose one of the available options'],
      ['immediateRisk', 'Describe the immediate risk'],
      ['internalSummary', 'Add an internal summary (at least 10 characters)'],
    ]);
  });
});

describe('resolutionSchema', () => {
  const resolution = {
    category: 'fire_controlled',
    summary: 'Kitchen fire put out',
    actionsTaken: 'Used two extinguishers',
    finalCondition: 'Safe',
    residentSafeSummary: 'The fire is out.',
  };
  const followUp = { followUpType: 'inspection', reason: 'Check the wiring' };

  it('fills followUpRequired when absent', () => {
    expect(outputOf(resolutionSchema, resolution).followUpRequired).toBe(false);
  });

  // Any followUp object satisfies the cross-field rule, even a faulty one, so its faults appear
  // under their own paths without the general message. When it is missing, the rule is still
  // reported after the field faults and is not held back by them. The rule works one way: details
  // without the flag pass.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['follow-up needed, no details', { followUpRequired: true }, [['followUp', 'Follow-up details are required when follow-up is needed']]],
    ['follow-up needed, with details', { followUpRequired: true, followUp }, []],
    ['details without the flag', { followUp }, []],
    [
      'follow-up details with faults, reported at their place',
      { followUpRequired: true, followUp: { followUpType: 'x', reason: 'why' }, internalNotes: 'n'.repeat(601) },
      [
        ['followUp.followUpType', 'Follow-up type is required'],
        ['followUp.reason', 'Add a reason for follow-up'],
        ['internalNotes', 'Use at most 600 characters'],
      ],
    ],
    [
      'every required text too short, then the cross-field rule',
      { summary: 'short', actionsTaken: 'ran', finalCondition: 'ok', residentSafeSummary: 'ok', followUpRequired: true },
      [
        ['summary', 'Add a resolution summary (at least 10 characters)'],
        ['actionsTaken', 'Describe the actions taken'],
        ['finalCondition', 'Describe the final condition'],
        ['residentSafeSummary', 'Add a resident-safe summary'],
        ['followUp', 'Follow-up details are required when follow-up is needed'],
      ],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(issuesOf(resolutionSchema, { ...resolution, ...overrides })).toEqual(expected);
  });

  // assignee is not a field of the schema, so it is dropped from the output without causing a
  // fault.
  it('gives the follow-up trimmed, without unlisted fields', () => {
    expect(
      outputOf(followUpSchema, { followUpType: ' inspection ', reason: ' Check the wiring ', assignee: 'u1' }),
    ).toEqual({ followUpType: 'inspection', reason: 'Check the wiring' });
  });
});
