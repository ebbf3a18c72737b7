/*
 * Guards conventions that the type system cannot hold: wire values are distinct and uniformly
 * spelled, lists are frozen, and related lists stay consistent with each other. The list checks
 * are generated from the module's exports, while later groups compare named lists and test the
 * unit lookup and event names built around the same vocabulary.
 */
import * as vocabulary from './vocabulary';
import {
  EMERGENCY_TYPES,
  INCIDENT_STATUSES,
  INCIDENT_STATUS_FLOW,
  NON_EMERGENCY_STATUSES,
  RESPONDER_DISCIPLINES,
  TERMINAL_INCIDENT_STATUSES,
} from './vocabulary';
import { canUnitAnswerEmergency, UNIT_TYPES_FOR_EMERGENCY } from './canUnitAnswerEmergency';
import { DOMAIN_EVENTS } from './domainEvents';

/**
 * Types vanish at run time, so the namespace holds the exported values alone, and the filter keeps
 * the arrays. A newly exported list is picked up without touching this test.
 */
const lists: [string, readonly string[]][] = Object.entries(vocabulary).filter((entry) =>
  Array.isArray(entry[1]),
);

describe('value lists', () => {
  it.each(lists)('%s holds distinct lower-case snake_case wire values', (_name, values) => {
    expect(values.length).toBeGreaterThan(0);
    expect(new Set(values).size).toBe(values.length);
    // The pattern allows lower-case letters joined by single underscores, so digits, hyphens and
    // leading, trailing or doubled underscores fail.
    for (const value of values) expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it.each(lists)('%s cannot be changed at run time', (_name, values) => {
    // The cast gets past the readonly type, so the call reaches the frozen array and push throws.
    expect(() => (values as string[]).push('extra')).toThrow(TypeError);
    expect(Object.isFrozen(values)).toBe(true);
  });

  it('publishes the emergency types also as the responder disciplines, same values and order', () => {
    expect(RESPONDER_DISCIPLINES).toEqual(['police', 'fire', 'ambulance', 'barangay']);
    expect(RESPONDER_DISCIPLINES).toEqual(EMERGENCY_TYPES);
  });

  it('keeps the branch statuses out of the main path but in the full list', () => {
    // A screen or rule walking the main path must not meet these branches, yet they remain valid
    // statuses to receive.
    for (const branch of ['escalated', 'cancelled', 'follow_up_required']) {
      expect(INCIDENT_STATUS_FLOW).not.toContain(branch);
      expect(INCIDENT_STATUSES).toContain(branch);
    }
    for (const step of INCIDENT_STATUS_FLOW) expect(INCIDENT_STATUSES).toContain(step);
  });

  it('ends the main path with "resolved", terminal, followed by "closed"', () => {
    expect(INCIDENT_STATUS_FLOW.slice(-2)).toEqual(['resolved', 'closed']);
    // Terminal does not mean last: resolved is terminal although closed still follows it.
    expect(TERMINAL_INCIDENT_STATUSES).toContain('resolved');
  });

  it('shares "acknowledged" and "in_progress" between incident and report statuses', () => {
    for (const status of ['acknowledged', 'in_progress']) {
      expect(INCIDENT_STATUSES).toContain(status);
      expect(NON_EMERGENCY_STATUSES).toContain(status);
    }
  });
});

describe('canUnitAnswerEmergency', () => {
  // The last two emergencies are names found on ordinary object prototypes; they must be treated
  // as unknown, just like flood.
  it.each([
    ['other', 'fire', true],
    ['other', 'police', true],
    ['rescue_team', 'ambulance', true],
    ['ambulance', 'police', false],
    ['fire_truck', 'barangay', false],
    ['patrol_car', 'flood', false],
    ['patrol_car', 'constructor', false],
    ['patrol_car', '__proto__', false],
  ])('unit %s for emergency %s: %s', (unit, emergency, expected) => {
    expect(canUnitAnswerEmergency(unit, emergency)).toBe(expected);
  });

  it('has a row for every emergency type, each ending in "other"', () => {
    // Comparing keys as arrays fixes their order as well as their presence, so a new emergency
    // type needs its row in the same position.
    expect(Object.keys(UNIT_TYPES_FOR_EMERGENCY)).toEqual([...EMERGENCY_TYPES]);
    for (const row of Object.values(UNIT_TYPES_FOR_EMERGENCY)) expect(row.at(-1)).toBe('other');
  });
});

describe('DOMAIN_EVENTS', () => {
  const names = Object.values(DOMAIN_EVENTS);

  it('names every event distinctly, subject first, snake_case segments', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      // The subject emergency.request contains a dot itself, so it is spelled out in the pattern.
      // An event about a new subject needs another alternative here.
      expect(name).toMatch(
        /^(emergency\.request|safety_alert|non_emergency_report|assignment|responder)\.[a-z]+(_[a-z]+)*$/,
      );
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(DOMAIN_EVENTS)).toBe(true);
  });
});
