/*
 * Checks the token tables against the domain's value lists and against input no table knows. One
 * shared set of tests runs over the tables whose keys match their list exactly, pairing each with
 * its getter. The report categories are tested apart because their table holds one key more than
 * the list. The remaining tests cover fallbacks, icons that two values share, and the labels made
 * from raw values.
 */
import {
  ASSIGNMENT_STATUSES,
  EMERGENCY_CONTACT_CATEGORIES,
  EMERGENCY_TYPES,
  EMERGENCY_UNIT_TYPES,
  INCIDENT_PRIORITIES,
  INCIDENT_STATUSES,
  NON_EMERGENCY_CATEGORIES,
  NON_EMERGENCY_STATUSES,
  RESPONDER_AVAILABILITIES,
  SAFETY_ALERT_CATEGORIES,
  SAFETY_ALERT_SEVERITIES,
  SYNC_STATUSES,
  UNIT_OPERATING_STATUSES,
} from '../domain';
import {
  alertCategoryTokens,
  alertSeverityTokens,
  assignmentStatusTokens,
  availabilityTokens,
  contactCategoryTokens,
  emergencyTypeTokens,
  getAlertCategoryMetadata,
  getAlertSeverityMetadata,
  getAssignmentStatusMetadata,
  getAvailabilityMetadata,
  getContactCategoryMetadata,
  getContactCategoryToken,
  getEmergencyTypeMetadata,
  getIncidentStatusMetadata,
  getNonEmergencyCategoryMetadata,
  getNonEmergencyStatusMetadata,
  getPriorityMetadata,
  getSyncStatusMetadata,
  getUnitOperatingStatusMetadata,
  getUnitTypeMetadata,
  icons,
  incidentStatusTokens,
  nonEmergencyCategoryTokens,
  nonEmergencyStatusTokens,
  priorityTokens,
  syncStatusTokens,
  unitOperatingStatusTokens,
  unitTypeTokens,
  type TokenTable,
  type ValueToken,
} from '.';
import { labelFromValue } from './tokenTable';

type Getter = (value: string | null | undefined) => Readonly<ValueToken>;
/**
 * `describes` says whether the table's entries carry descriptions; when it is false, each
 * description must be empty.
 */
type Case = [name: string, table: TokenTable<string>, values: readonly string[], get: Getter, describes: boolean];

/**
 * A new table belongs here with its list and getter, or none of the shared tests will cover it.
 */
const cases: Case[] = [
  ['emergencyTypeTokens', emergencyTypeTokens, EMERGENCY_TYPES, getEmergencyTypeMetadata, true],
  ['incidentStatusTokens', incidentStatusTokens, INCIDENT_STATUSES, getIncidentStatusMetadata, true],
  ['priorityTokens', priorityTokens, INCIDENT_PRIORITIES, getPriorityMetadata, true],
  ['alertSeverityTokens', alertSeverityTokens, SAFETY_ALERT_SEVERITIES, getAlertSeverityMetadata, true],
  ['alertCategoryTokens', alertCategoryTokens, SAFETY_ALERT_CATEGORIES, getAlertCategoryMetadata, true],
  ['nonEmergencyStatusTokens', nonEmergencyStatusTokens, NON_EMERGENCY_STATUSES, getNonEmergencyStatusMetadata, true],
  ['contactCategoryTokens', contactCategoryTokens, EMERGENCY_CONTACT_CATEGORIES, getContactCategoryMetadata, false],
  ['assignmentStatusTokens', assignmentStatusTokens, ASSIGNMENT_STATUSES, getAssignmentStatusMetadata, true],
  ['availabilityTokens', availabilityTokens, RESPONDER_AVAILABILITIES, getAvailabilityMetadata, true],
  ['unitOperatingStatusTokens', unitOperatingStatusTokens, UNIT_OPERATING_STATUSES, getUnitOperatingStatusMetadata, false],
  ['syncStatusTokens', syncStatusTokens, SYNC_STATUSES, getSyncStatusMetadata, true],
  ['unitTypeTokens', unitTypeTokens, EMERGENCY_UNIT_TYPES, getUnitTypeMetadata, true],
];

/**
 * Written out as values because a type leaves nothing to compare with at run time.
 */
const TONES = ['primary', 'info', 'success', 'warning', 'danger', 'fire', 'medical', 'barangay', 'neutral'];

describe.each(cases)('%s', (_name, table, values, get, describes) => {
  it('has exactly one entry per value of its list, in list order, each naming its own value', () => {
    // The key comparison is what catches a missing entry. Reading a lacking value still gives a
    // token, and the neutral fallback even carries that value, so the loop below could pass
    // without the entry.
    expect(Object.keys(table)).toEqual([...values]);
    for (const value of values) {
      expect(table[value].value).toBe(value);
      // `toBe` asks for the very object in the table, so a getter that built an equal copy would
      // fail.
      expect(get(value)).toBe(table[value]);
    }
  });

  it('gives every entry a label, a known icon and a known tone', () => {
    for (const token of Object.values(table)) {
      expect(token.label).not.toBe('');
      // An own-property check, so a name that `icons` merely inherits does not count as a known
      // icon.
      expect(Object.prototype.hasOwnProperty.call(icons, token.icon)).toBe(true);
      expect(TONES).toContain(token.tone);
      // Works both ways: a description missing from a described table fails, and so does one that
      // turns up in a table without any.
      expect(token.description !== '').toBe(describes);
    }
  });

  it('cannot be changed', () => {
    const before = table[values[0]];
    try {
      // The cast gets past the readonly type, leaving only the run-time freeze to stop the write.
      (table as Record<string, unknown>)[values[0]] = 'x';
      (before as { label: string }).label = 'x';
    } catch {
      // Strict code throws; either way nothing changes.
    }
    expect(table[values[0]]).toBe(before);
    expect(before.label).not.toBe('x');
  });
});

describe('the report category table', () => {
  it('has the eight categories in list order, then "other" for reports read from the server', () => {
    // Order matters here too: "other" has to come after the listed categories, not among them.
    expect(Object.keys(nonEmergencyCategoryTokens)).toEqual([...NON_EMERGENCY_CATEGORIES, 'other']);
    for (const value of NON_EMERGENCY_CATEGORIES) {
      expect(nonEmergencyCategoryTokens[value].value).toBe(value);
      expect(nonEmergencyCategoryTokens[value].description).not.toBe('');
    }
  });

  it('draws "other" as a community report', () => {
    expect(getNonEmergencyCategoryMetadata('other')).toEqual({
      value: 'other',
      label: 'Community report',
      description: '',
      icon: 'ClipboardList',
      tone: 'barangay',
    });
  });
});

describe('values a table lacks', () => {
  const generic = (value: string, label: string) => ({ value, label, description: '', icon: 'CircleHelp', tone: 'neutral' });

  // Names that objects inherit, such as "toString", must count as lacking; a plain lookup would
  // return a function instead of a token. Only the first letter of a word is raised, hence
  // "ToString". The report and contact category rows expect the table's own "other" entry instead
  // of a neutral token.
  it.each([
    [getIncidentStatusMetadata, 'awaiting_parts', generic('awaiting_parts', 'Awaiting Parts')],
    [getEmergencyTypeMetadata, 'coast_guard', generic('coast_guard', 'Coast Guard')],
    [getPriorityMetadata, '', generic('', 'Unknown')],
    [getAlertSeverityMetadata, null, generic('', 'Unknown')],
    [getAlertCategoryMetadata, undefined, generic('', 'Unknown')],
    [getNonEmergencyStatusMetadata, 'draft', generic('draft', 'Draft')],
    [getSyncStatusMetadata, 'toString', generic('toString', 'ToString')],
    [getUnitTypeMetadata, 'constructor', generic('constructor', 'Constructor')],
    [getNonEmergencyCategoryMetadata, 'flooding', nonEmergencyCategoryTokens.other],
    [getNonEmergencyCategoryMetadata, '__proto__', nonEmergencyCategoryTokens.other],
    [getContactCategoryMetadata, 'pharmacy', contactCategoryTokens.other],
    [getContactCategoryToken, 'pharmacy', contactCategoryTokens.other],
    [getContactCategoryToken, null, contactCategoryTokens.other],
  ] as [Getter, string | null | undefined, object][])('%p of %p gives a token to draw', (get, value, expected) => {
    expect(get(value)).toEqual(expected);
  });

  // Indexing skips the getters, so here the table itself has to supply the fallback.
  it('gives the same token when a screen indexes the table directly', () => {
    const statuses = incidentStatusTokens as Record<string, ValueToken>;
    expect(statuses.awaiting_parts).toEqual(generic('awaiting_parts', 'Awaiting Parts'));
    expect((contactCategoryTokens as Record<string, ValueToken>).pharmacy).toBe(contactCategoryTokens.other);
    // The fallback is made for the read alone: the value does not become a key, so `in` and
    // `Object.keys` still tell known values from unknown ones.
    expect('awaiting_parts' in statuses).toBe(false);
  });

  it('gives the "Other" contact entry its map-pin icon and neutral tone', () => {
    expect(getContactCategoryToken('pharmacy')).toMatchObject({ label: 'Other', icon: 'MapPin', tone: 'neutral' });
  });
});

// These pairs draw the same icon, so a screen that showed the icon without its label could not
// tell them apart.
describe('shared icons', () => {
  it('are told apart by their labels', () => {
    expect(incidentStatusTokens.acknowledged.icon).toBe(incidentStatusTokens.resolved.icon);
    expect(incidentStatusTokens.acknowledged.label).not.toBe(incidentStatusTokens.resolved.label);
    expect(alertSeverityTokens.critical.icon).toBe(alertCategoryTokens.drill_preparedness.icon);
    expect(alertSeverityTokens.critical.label).not.toBe(alertCategoryTokens.drill_preparedness.label);
  });
});

// Runs of separators leave empty pieces that are dropped: "__" has no word left and reads
// "Unknown", just as the empty string does.
describe('labelFromValue', () => {
  it.each([
    ['en_route', 'En Route'],
    ['follow_up_required', 'Follow Up Required'],
    ['single', 'Single'],
    ['__', 'Unknown'],
    ['', 'Unknown'],
  ])('%p reads %p', (value, label) => {
    expect(labelFromValue(value)).toBe(label);
  });
});
