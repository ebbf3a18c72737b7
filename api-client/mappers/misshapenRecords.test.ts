/*
 * Feeds the mappers replies of the wrong shape. A value that is no record at all must fail with a
 * sentence the resident can read, while a wrong member inside a record must only count as absent,
 * so one bad member does not cost the whole record.
 */
import { wireAssignment, wireResponder } from '../../test-support/wireRecords';
import { toAssignment } from './toAssignment';
import { toAuditEvent } from './toAuditEvent';
import { toEmergencyUnit } from './toEmergencyUnit';
import { toResponderProfile } from './toResponderProfile';
import { toSafetyAlert } from './toSafetyAlert';
import { UNREADABLE_REPLY } from './wireValues';

/**
 * `toResponderProfile` is wrapped so that it is called with the value alone.
 */
const MAPPERS: [string, (value: unknown) => unknown][] = [
  ['toAssignment', toAssignment],
  ['toAuditEvent', toAuditEvent],
  ['toEmergencyUnit', toEmergencyUnit],
  ['toResponderProfile', (value) => toResponderProfile(value)],
  ['toSafetyAlert', toSafetyAlert],
];

describe.each(MAPPERS)('%s', (_name, map) => {
  // A list is an object to `typeof`, so it needs its own case beside null and text.
  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'x'],
    ['a list', [{}]],
  ])('fails for %s with a sentence for the resident', (_case, value) => {
    expect(() => map(value)).toThrow(expect.objectContaining({ name: 'AppError', userMessage: UNREADABLE_REPLY }));
  });
});

describe('members of the wrong type count as absent', () => {
  // Each read is a function, so the mapper runs inside its own test and a throw fails that case
  // alone. Null entries are skipped rather than ending the list: `[null, { id: 'r1' }]` still
  // gives `['r1']`.
  it.each<[string, () => unknown, unknown]>([
    ['alert zones holding null', () => toSafetyAlert({ targetZones: [null, { id: 'z1', name: 'Purok 1' }] }).targetZone, 'Purok 1'],
    ['alert zones as an object', () => toSafetyAlert({ targetZones: { name: 'Purok 1' } }).targetZoneId, null],
    ['alert instructions as text', () => toSafetyAlert({ safetyInstructions: 'Stay inside' }).safetyInstructions, []],
    ['unit responders as an object', () => toEmergencyUnit({ responders: { id: 'r1' } }).assignedResponderIds, []],
    ['unit responders holding null', () => toEmergencyUnit({ responders: [null, { id: 'r1' }] }).assignedResponderIds, ['r1']],
    ['assignment declines holding null', () => 'declineReason' in toAssignment({ ...wireAssignment(), declines: [null] }), false],
    ['audit metadata as a list', () => toAuditEvent({ id: 'a1', metadata: ['x'] }).meta, {}],
    ['a responder position as text', () => toResponderProfile({ ...wireResponder(), lastKnownLocation: 'here' }).lastKnownLocation, null],
    ['responder devices holding null', () => toResponderProfile({ ...wireResponder(), devices: [null] }).device, undefined],
  ])('%s', (_case, read, expected) => {
    expect(read()).toStrictEqual(expected);
  });
});
