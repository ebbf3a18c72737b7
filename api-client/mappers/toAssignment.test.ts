/*
 * Checks `toAssignment` against server rows built by `wireAssignment`, whose overrides replace
 * single members. The cases cover the defaults of a sparse row, the choice of the lead responder
 * and unit, and the precedence among response times, declines and transfers.
 */
import { wireAssignment } from '../../test-support/wireRecords';
import type { Assignment } from '../records/Assignment';
import type { ApiAssignment } from '../wire/ApiAssignment';
import { toAssignment } from './toAssignment';

describe('toAssignment', () => {
  it('fills the defaults of a bare assignment', () => {
    // The fixture names no responder, unit or short address, so these become empty strings, and
    // `offeredAt` repeats `createdAt`. Other missing members are left out altogether.
    const expected: Assignment = {
      id: 'asg-1',
      requestId: 'inc-1',
      requestReference: 'KRV-2024-0001',
      responderId: '',
      unitId: '',
      status: 'offered',
      emergencyType: 'fire',
      priority: 'high',
      incidentStatus: 'dispatched',
      shortAddress: '',
      offeredAt: '2024-05-01T08:03:00.000Z',
      createdAt: '2024-05-01T08:03:00.000Z',
      updatedAt: '2024-05-01T08:04:00.000Z',
      isDemoData: false,
    };
    // `toStrictEqual` tells a missing member from one set to undefined, so this also proves that
    // absent members are dropped.
    expect(toAssignment(wireAssignment())).toStrictEqual(expected);
    // Null must give the same record as a member that was never sent.
    expect(
      toAssignment(
        wireAssignment({
          responders: null,
          units: null,
          shortAddress: null,
          offeredAt: null,
          acceptedAt: null,
          declinedAt: null,
          completedAt: null,
          cancelledAt: null,
          cancellationReason: null,
          transfers: null,
          declines: null,
        }),
      ),
    ).toStrictEqual(expected);
  });

  // In the first case the primary row stands second in both lists, so taking the first row would
  // fail. In the second no row is primary, and list order decides.
  const leads: [string, Partial<ApiAssignment>, Pick<Assignment, 'responderId' | 'unitId'>][] = [
    [
      'the rows marked primary',
      {
        responders: [
          { id: 'rsp-2', role: 'support', name: 'Ana', discipline: 'fire' },
          { id: 'rsp-1', role: 'primary', name: 'Maria', discipline: 'fire' },
        ],
        units: [{ id: 'u-2' }, { id: 'u-1', role: 'primary' }],
      },
      { responderId: 'rsp-1', unitId: 'u-1' },
    ],
    [
      'the first rows when none is primary',
      {
        responders: [
          { id: 'rsp-2', role: 'support', name: 'Ana', discipline: 'fire' },
          { id: 'rsp-3', role: null, name: 'Leo', discipline: 'fire' },
        ],
        units: [{ id: 'u-2' }, { id: 'u-3' }],
      },
      { responderId: 'rsp-2', unitId: 'u-2' },
    ],
  ];

  it.each(leads)('takes as responder and unit %s', (_name, overrides, expected) => {
    expect(toAssignment(wireAssignment(overrides))).toMatchObject(expected);
  });

  it('answers with the acceptance, else the decline, and reads the latest decline and transfer', () => {
    // Both lists hold two rows, latest first, so a mapper reading the last row would give `other`
    // and `rsp-4`.
    const declined = toAssignment(
      wireAssignment({
        status: 'transferred',
        offeredAt: '2024-05-01T08:03:30.000Z',
        declinedAt: '2024-05-01T08:03:50.000Z',
        declines: [
          { reason: 'too_far', note: null },
          { reason: 'other', note: 'older' },
        ],
        transfers: [{ toResponderId: 'rsp-5' }, { toResponderId: 'rsp-4' }],
        shortAddress: '12 Mabuhay St',
      }),
    );
    expect(declined).toMatchObject({
      offeredAt: '2024-05-01T08:03:30.000Z',
      respondedAt: '2024-05-01T08:03:50.000Z',
      declineReason: 'too_far',
      transferredToResponderId: 'rsp-5',
      shortAddress: '12 Mabuhay St',
    });
    // The latest decline has a null note; the older one's text must not be borrowed to fill it.
    expect(declined).not.toHaveProperty('declineNote');
    expect(declined).not.toHaveProperty('acceptedAt');

    // With both times set, the acceptance at 08:03:40 wins over the decline at 08:03:50.
    const accepted = toAssignment(
      wireAssignment({ acceptedAt: '2024-05-01T08:03:40.000Z', declinedAt: '2024-05-01T08:03:50.000Z' }),
    );
    expect(accepted.respondedAt).toBe('2024-05-01T08:03:40.000Z');
    expect(accepted.acceptedAt).toBe('2024-05-01T08:03:40.000Z');
  });
});
