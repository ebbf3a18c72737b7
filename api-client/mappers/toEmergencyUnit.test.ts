/*
 * Pins the mapping of a server unit to the client's record, where several members change their
 * name, such as `unitType` to `type` and `currentIncidentId` to `currentRequestId`. The cases
 * spread extra members over one minimal unit and cover a full unit, a unit full of nulls and a
 * position at zero.
 */
import type { ApiEmergencyUnit } from '../wire/ApiEmergencyUnit';
import { toEmergencyUnit } from './toEmergencyUnit';

const unit: ApiEmergencyUnit = {
  id: 'unit-1',
  name: 'Fire Truck 1',
  callSign: 'FT-1',
  unitType: 'fire_truck',
  operatingStatus: 'responding',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-05-01T08:00:00.000Z',
};

describe('toEmergencyUnit', () => {
  // Responders are reduced to their ids in the order sent, so `rsp-2` has to stay ahead of
  // `rsp-1`.
  it('maps every member, positions and responders included', () => {
    expect(
      toEmergencyUnit({
        ...unit,
        station: 'Korvel Fire Station',
        lastKnownLatitude: 14.6,
        lastKnownLongitude: 121,
        lastLocationAt: '2024-05-01T07:59:00.000Z',
        contactNumber: '0281234567',
        address: 'Mabuhay St',
        equipmentInfo: 'Ladder, pump',
        responders: [{ id: 'rsp-2' }, { id: 'rsp-1' }],
        currentIncidentId: 'inc-1',
      }),
    ).toStrictEqual({
      id: 'unit-1',
      name: 'Fire Truck 1',
      callSign: 'FT-1',
      type: 'fire_truck',
      operatingStatus: 'responding',
      station: 'Korvel Fire Station',
      lastKnownLat: 14.6,
      lastKnownLng: 121,
      lastLocationAt: '2024-05-01T07:59:00.000Z',
      contactNumber: '0281234567',
      address: 'Mabuhay St',
      equipmentInfo: 'Ladder, pump',
      assignedResponderIds: ['rsp-2', 'rsp-1'],
      currentRequestId: 'inc-1',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-05-01T08:00:00.000Z',
    });
  });

  // The responder list is the one nulled member that stays, as an empty array, so readers can loop
  // over it without a check. The others must be missing as keys, which `toStrictEqual` enforces.
  it('leaves out what the server sends as null and lists no responders when it sends none', () => {
    expect(
      toEmergencyUnit({
        ...unit,
        station: null,
        lastKnownLatitude: null,
        lastKnownLongitude: null,
        lastLocationAt: null,
        contactNumber: null,
        address: null,
        equipmentInfo: null,
        responders: null,
        currentIncidentId: null,
      }),
    ).toStrictEqual({
      id: 'unit-1',
      name: 'Fire Truck 1',
      callSign: 'FT-1',
      type: 'fire_truck',
      operatingStatus: 'responding',
      assignedResponderIds: [],
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-05-01T08:00:00.000Z',
    });
  });

  // Zero is a valid coordinate but falsy, so a truthiness test in place of a check for undefined
  // would lose the position.
  it('keeps a position of latitude 0', () => {
    expect(toEmergencyUnit({ ...unit, lastKnownLatitude: 0, lastKnownLongitude: 0 })).toMatchObject({
      lastKnownLat: 0,
      lastKnownLng: 0,
    });
  });
});
