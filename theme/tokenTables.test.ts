/*
 * Holds the theme's token tables to the value lists of the domain module. One shared set of checks
 * runs over the rows of `cases`, comparing keys, entry contents and immutability; the report
 * category table has a block of its own. Later blocks cover what the getters do with values a
 * table lacks, the "Other" fallback for contacts, and icons that two entries share. A value added
 * to a domain list fails here until its table has a row in the same position.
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

type Getter = (value: string | null | undefined) => Readonly<ValueToken> | undefined;
/**
 * `describes` says whether the table's entries carry a description: true means each must have one,
 * false means each must be empty.
 */
type Case = [name: string, table: TokenTable<string>, values: readonly string[], get: Getter, describes: boolean];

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
 * Tone exists only as a type, so no list of its names can be read at run time. A new tone has to
 * be added here before a table can use it.
 */
const TONES = ['primary', 'info', 'success', 'warning', 'danger', 'fire', 'medical', 'barangay', 'neutral'];

describe.each(cases)('%s', (_name, table, values, get, describes) => {
  it('has exactly one entry per value of its list, in list order, each naming its own value', () => {
    // Object.keys follows the order in which tokenTable inserted the rows, so this catches a
    // missing row, an extra row and a reordered one.
    expect(Object.keys(table)).toEqual([...values]);
    for (const value of values) {
      expect(table[value].value).toBe(value);
      // Compares identity: the getter hands out the table's own frozen entry, not a copy.
      expect(get(value)).toBe(table[value]);
    }
  });

  it('gives every entry a label, a known icon and a known tone', () => {
    for (const token of Object.values(table)) {
      expect(token.label).not.toBe('');
      expect(Object.prototype.hasOwnProperty.call(icons, token.icon)).toBe(true);
      expect(TONES).toContain(token.tone);
      // Checks both directions: with `describes` false, as for contact categories, a filled
      // description fails just as an empty one does elsewhere.
      expect(token.description !== '').toBe(describes);
    }
  });

  it('cannot be changed', () => {
    // Kept from before the writes, so the entry can be compared by identity afterwards.
    const before = table[values[0]];
    try {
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
  it('has the eight categories in list order and no "other"', () => {
    expect(Object.keys(nonEmergencyCategoryTokens)).toEqual([...NON_EMERGENCY_CATEGORIES]);
    for (const value of NON_EMERGENCY_CATEGORIES) expect(nonEmergencyCategoryTokens[value].description).not.toBe('');
  });
});

describe('values a table lacks', () => {
  // The report category getter is added by hand because its table is not among `cases`.
  const getters: [string, Getter][] = [
    ...cases.map(([name, , , get]): [string, Getter] => [name, get]),
    ['nonEmergencyCategoryTokens', getNonEmergencyCategoryMetadata],
  ];

  it.each(getters)('%s gives nothing for a value it lacks, a missing value or an inherited name', (_name, get) => {
    // The last three names exist on every ordinary object, so a plain index would find something
    // for them. The own-key check in readToken is what turns them into undefined.
    for (const value of ['awaiting_parts', '', null, undefined, 'toString', 'constructor', '__proto__']) {
      expect(get(value)).toBeUndefined();
    }
  });

  it('gives nothing for "other" among the report categories', () => {
    expect(getNonEmergencyCategoryMetadata('other')).toBeUndefined();
  });

  // Direct indexing skips the own-key check, so this holds for names like "pharmacy" but not for
  // inherited ones such as "toString"; those need the getter.
  it('holds nothing for such a value when a screen indexes the table directly', () => {
    expect((incidentStatusTokens as Record<string, ValueToken | undefined>).awaiting_parts).toBeUndefined();
    expect((contactCategoryTokens as Record<string, ValueToken | undefined>).pharmacy).toBeUndefined();
  });

  it.each([['pharmacy'], [''], [null], [undefined], ['toString']])(
    'draws the contact category %p as "Other", whose own getter gives nothing',
    (value) => {
      // The fallback is the table's own "other" entry, the same object for each of these values.
      expect(getContactCategoryToken(value)).toBe(contactCategoryTokens.other);
      expect(getContactCategoryToken(value)).toMatchObject({ label: 'Other', icon: 'MapPin', tone: 'neutral' });
      expect(getContactCategoryMetadata(value)).toBeUndefined();
    },
  );

  // The fallback applies only when the lookup gives undefined, so a listed category keeps its own
  // look.
  it('gives a listed contact category its own entry', () => {
    expect(getContactCategoryToken('hospital')).toBe(contactCategoryTokens.hospital);
  });
});

describe('shared icons', () => {
  it('are told apart by their labels', () => {
    expect(incidentStatusTokens.acknowledged.icon).toBe(incidentStatusTokens.resolved.icon);
    expect(incidentStatusTokens.acknowledged.label).not.toBe(incidentStatusTokens.resolved.label);
    // These two entries sit in different tables, severity and category, and still share an icon.
    expect(alertSeverityTokens.critical.icon).toBe(alertCategoryTokens.drill_preparedness.icon);
    expect(alertSeverityTokens.critical.label).not.toBe(alertCategoryTokens.drill_preparedness.label);
  });
});
