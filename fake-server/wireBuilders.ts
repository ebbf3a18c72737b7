// Complete wire records from a few chosen members, for the seed and for tests that seed their own.
import type {
  WireAlert,
  WireCategory,
  WireContact,
  WireIncident,
  WireNotification,
  WireReport,
} from './wireTypes';

/**
 * A fixed time, so records built without dates are the same on each run.
 */
const EPOCH = '2025-01-01T00:00:00.000Z';

/**
 * Later members win: defaults, then `fields`, then createdAt. That last one is repeated so that an
 * explicit undefined in `fields` cannot wipe it out; other members passed as undefined do replace
 * their defaults. The arrays are new on each call, so records do not share them unless the caller
 * passes the same one.
 */
export function buildIncident(fields: Partial<WireIncident> & { id: string }): WireIncident {
  const createdAt = fields.createdAt ?? EPOCH;
  // The reference number takes the year from createdAt and the digits from the id: "inc_42" in
  // 2025 gives KVL-2025-0042. An id without digits gives 0000, and more than four digits are kept
  // whole.
  return {
    referenceNumber: `KVL-${createdAt.slice(0, 4)}-${fields.id.replace(/\D/g, '').padStart(4, '0')}`,
    residentId: null,
    emergencyType: 'barangay',
    status: 'pending',
    priority: 'medium',
    latitude: null,
    longitude: null,
    formattedAddress: null,
    location: null,
    description: null,
    media: [],
    reporterContactNumber: '',
    reportingForSomeoneElse: false,
    reporterRelationship: null,
    affectedPersonName: null,
    affectedPersonContact: null,
    assignedUnits: [],
    assignedResponders: [],
    assignments: [],
    statusHistory: [],
    updatedAt: createdAt,
    resolvedAt: null,
    archivedAt: null,
    isDemoData: false,
    ...fields,
    createdAt,
  };
}

/**
 * Numbered like an incident but with its own prefix: "rep_7" in 2025 gives NER-2025-0007.
 * statusHistory stays empty whatever status is passed, so a test that needs a history must supply
 * it.
 */
export function buildReport(fields: Partial<WireReport> & { id: string }): WireReport {
  const createdAt = fields.createdAt ?? EPOCH;
  return {
    referenceNumber: `NER-${createdAt.slice(0, 4)}-${fields.id.replace(/\D/g, '').padStart(4, '0')}`,
    residentId: null,
    categoryId: null,
    categoryLabel: null,
    status: 'submitted',
    description: '',
    latitude: null,
    longitude: null,
    formattedAddress: null,
    locationSource: null,
    mediaIds: [],
    statusHistory: [],
    messages: [],
    updatedAt: createdAt,
    ...fields,
    createdAt,
  };
}

/**
 * Published by default, from createdAt on. The far expiry keeps the alert current for tests that
 * do not care about it.
 */
export function buildAlert(fields: Partial<WireAlert> & { id: string }): WireAlert {
  const createdAt = fields.createdAt ?? EPOCH;
  return {
    category: 'barangay_announcement',
    severity: 'informational',
    status: 'published',
    title: 'Barangay announcement',
    message: '',
    safetyInstructions: [],
    source: 'Barangay Orvanda',
    targetZones: [],
    publishedAt: createdAt,
    expiresAt: '2100-01-01T00:00:00.000Z',
    updatedAt: createdAt,
    ...fields,
    createdAt,
  };
}

/**
 * The two times default separately: passing only createdAt leaves updatedAt at EPOCH, unlike in
 * the builders above.
 */
export function buildContact(fields: Partial<WireContact> & { id: string }): WireContact {
  return {
    name: 'Emergency contact',
    category: 'other',
    phoneNumber: '(02) 8555 0100',
    alternatePhoneNumber: null,
    address: null,
    latitude: null,
    longitude: null,
    is24Hours: false,
    isActive: true,
    createdAt: EPOCH,
    updatedAt: EPOCH,
    ...fields,
  };
}

/**
 * userId is required along with id, because a notification belongs to one user and no default
 * owner would fit.
 */
export function buildNotification(
  fields: Partial<WireNotification> & { id: string; userId: string },
): WireNotification {
  return {
    type: 'report_updated',
    title: 'Update',
    body: '',
    target: null,
    createdAt: EPOCH,
    readAt: null,
    ...fields,
  };
}

/**
 * Each category gets sortOrder 0 unless told otherwise, so a test about order must set it.
 */
export function buildCategory(fields: Partial<WireCategory> & { id: string; name: string }): WireCategory {
  return {
    type: 'non_emergency',
    description: null,
    icon: null,
    isActive: true,
    sortOrder: 0,
    ...fields,
  };
}
