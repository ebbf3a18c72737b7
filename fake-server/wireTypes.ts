// The records as the server keeps and sends them. Owner fields (residentId, userId) travel too:
// clients ignore members they do not read.

export type EmergencyType = 'police' | 'fire' | 'ambulance' | 'barangay';

/**
 * Names the states only; which move may follow which is not expressed here.
 */
export type IncidentStatus =
  | 'pending'
  | 'acknowledged'
  | 'dispatched'
  | 'en_route'
  | 'on_site'
  | 'in_progress'
  | 'resolved'
  | 'escalated'
  | 'cancelled'
  | 'follow_up_required'
  | 'closed';

/**
 * Overlaps with IncidentStatus but is not a subset: "submitted" and "in_review" exist only here,
 * so the two cannot be swapped freely.
 */
export type ReportStatus =
  | 'submitted'
  | 'acknowledged'
  | 'in_review'
  | 'in_progress'
  | 'resolved'
  | 'closed'
  | 'cancelled';

/**
 * The expiry belongs to the access token alone; nothing here tells when the refresh token ends.
 */
export interface WireTokens {
  accessToken: string;
  refreshToken: string;
  accessTokenExpiresAt: string;
}

export interface WireAccount {
  id: string;
  /**
   * Must be stored in lower case: issueTokens lowers the address it is given and compares it with
   * this as it stands.
   */
  email: string;
  /**
   * A copy of the resident's full name, rewritten when the resident changes their name.
   */
  fullName: string;
  role: 'resident' | 'responder' | 'barangay_official' | 'admin';
  residentId: string | null;
  organizationCode: string;
  createdAt: string;
}

/**
 * The id outlives an edit: a profile change swaps the other members and keeps it.
 */
export interface WireAddress {
  id: string;
  streetAddress: string;
  purok: string | null;
  barangay: string;
  city: string;
  province: string;
  zoneId: string | null;
  /**
   * Nothing in the type limits a list to one primary entry. When several are marked, a profile
   * change replaces the first.
   */
  isPrimary: boolean;
}

export interface WireResidentContact {
  id: string;
  name: string;
  mobileNumber: string;
  /**
   * A profile change stores an empty relationship as null.
   */
  relationship: string | null;
  isPrimary: boolean;
}

export interface WireResident {
  id: string;
  /**
   * The id of the account, which also marks the owner of uploaded media; it is not the resident's
   * own id.
   */
  userId: string;
  firstName: string;
  lastName: string;
  /**
   * Worked out from the two names on a name change, and just one word when both are the same.
   */
  fullName: string;
  email: string;
  mobileNumber: string | null;
  verificationStatus: 'pending' | 'verified' | 'rejected';
  emailVerifiedAt: string | null;
  isSenior: boolean;
  hasDisability: boolean;
  /**
   * A profile change sets this only to media that the resident owns and that is ready, or to null.
   */
  avatarMediaId: string | null;
  addresses: WireAddress[];
  emergencyContacts: WireResidentContact[];
  createdAt: string;
  updatedAt: string;
}

/**
 * Details about a position, each of them nullable. The coordinates themselves sit on the incident,
 * so they can be present without this record.
 */
export interface WireIncidentLocation {
  accuracyMeters: number | null;
  source: string | null;
  landmark: string | null;
  barangay: string | null;
  city: string | null;
  province: string | null;
  capturedAt: string | null;
}

export interface WireMediaRow {
  mediaId: string;
  kind: 'image' | 'video' | 'document';
  fileName: string;
  mimeType: string;
  sizeBytes: number | null;
  createdAt: string;
}

export interface WireStatusChange {
  id: string;
  /**
   * Nullable for an entry with no earlier status, such as the first.
   */
  fromStatus: IncidentStatus | null;
  toStatus: IncidentStatus;
  description: string;
  note: string | null;
  internalNote: string | null;
  actorLabel: string;
  actorRole: string;
  createdAt: string;
}

export interface WireAssignedUnit {
  id: string;
  name: string;
  callSign: string;
}

export interface WireAssignmentResponder {
  id: string;
  name: string;
  role: 'primary' | 'support';
  discipline: EmergencyType;
  badgeNumber: string;
  contactNumber: string | null;
}

export interface WireAssignment {
  id: string;
  /**
   * A plain string, not an IncidentStatus, so the compiler does not check its values.
   */
  status: string;
  units: { id: string; name: string; callSign: string; unitType: string }[];
  responders: WireAssignmentResponder[];
  createdAt: string;
}

export interface WireIncident {
  id: string;
  referenceNumber: string;
  residentId: string | null;
  emergencyType: EmergencyType;
  status: IncidentStatus;
  priority: 'low' | 'medium' | 'high' | 'critical';
  /**
   * Test for null, not truthiness: 0 is a real coordinate.
   */
  latitude: number | null;
  longitude: number | null;
  formattedAddress: string | null;
  location: WireIncidentLocation | null;
  description: string | null;
  media: WireMediaRow[];
  reporterContactNumber: string;
  reportingForSomeoneElse: boolean;
  reporterRelationship: string | null;
  affectedPersonName: string | null;
  affectedPersonContact: string | null;
  /**
   * Units and responders appear here as flat lists and again, in more detail, inside assignments.
   * The types do not tie them together, so code that changes one has to keep the other in step.
   */
  assignedUnits: WireAssignedUnit[];
  assignedResponders: { id: string; name: string; role: string }[];
  assignments: WireAssignment[];
  statusHistory: WireStatusChange[];
  /**
   * An ISO string that starts with the year; buildIncident reads its first four characters for the
   * reference number.
   */
  createdAt: string;
  updatedAt: string;
  resolvedAt: string | null;
  archivedAt: string | null;
  isDemoData: boolean;
}

export interface WireFeedback {
  id: string;
  incidentId: string;
  /**
   * Required even when isAnonymous is true.
   */
  residentId: string;
  /**
   * The three ratings are plain numbers; the type sets no range.
   */
  overallRating: number;
  responseSpeedRating: number;
  professionalismRating: number;
  comment: string | null;
  isAnonymous: boolean;
  createdAt: string;
}

/**
 * Leaner than WireStatusChange: it has no description, actor or internal note.
 */
export interface WireReportStatusChange {
  id: string;
  fromStatus: ReportStatus | null;
  toStatus: ReportStatus;
  note: string | null;
  createdAt: string;
}

export interface WireReportMessage {
  id: string;
  message: string;
  fromResident: boolean;
  createdAt: string;
}

export interface WireReport {
  id: string;
  referenceNumber: string;
  residentId: string | null;
  categoryId: string | null;
  categoryLabel: string | null;
  status: ReportStatus;
  description: string;
  latitude: number | null;
  longitude: number | null;
  formattedAddress: string | null;
  locationSource: string | null;
  /**
   * Ids only, where an incident carries whole media rows; the details have to be looked up.
   */
  mediaIds: string[];
  statusHistory: WireReportStatusChange[];
  messages: WireReportMessage[];
  createdAt: string;
  updatedAt: string;
}

export interface WireZone {
  id: string;
  name: string;
}

export interface WireAlert {
  id: string;
  category: string;
  severity: 'informational' | 'advisory' | 'warning' | 'critical';
  status: 'draft' | 'scheduled' | 'published' | 'expired' | 'cancelled';
  title: string;
  message: string;
  safetyInstructions: string[];
  source: string;
  targetZones: WireZone[];
  /**
   * May be null, as for a draft, while expiresAt may not: each alert needs an end.
   */
  publishedAt: string | null;
  expiresAt: string;
  createdAt: string;
  updatedAt: string;
}

export interface WireContact {
  id: string;
  name: string;
  category: string;
  phoneNumber: string;
  alternatePhoneNumber: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  is24Hours: boolean;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
}

/**
 * Each id may be missing or null, and both mean no link. The type does not stop more than one from
 * being set.
 */
export interface WireNotificationTarget {
  requestId?: string | null;
  reportId?: string | null;
  alertId?: string | null;
}

export interface WireNotification {
  id: string;
  userId: string;
  type: string;
  title: string;
  body: string;
  target: WireNotificationTarget | null;
  createdAt: string;
  /**
   * Null until the notification has been read.
   */
  readAt: string | null;
}

export interface WireCategory {
  id: string;
  type: 'non_emergency' | 'emergency';
  name: string;
  description: string | null;
  icon: string | null;
  isActive: boolean;
  sortOrder: number;
}

export interface WireBoundary {
  id: string;
  name: string;
  centerLatitude: number;
  centerLongitude: number;
  /**
   * The GeoJSON polygon shape: a list of rings, each a list of positions. GeoJSON puts longitude
   * first in a position, the reverse of the field order above.
   */
  geometry: { type: 'Polygon'; coordinates: number[][][] };
}

/**
 * The boundary or a zone's shape may be unknown, but units and cameras need real coordinates, so
 * one without a position cannot be listed.
 */
export interface WireMapData {
  boundary: WireBoundary | null;
  zones: (WireZone & { geometry: WireBoundary['geometry'] | null })[];
  units: { id: string; name: string; callSign: string; unitType: string; latitude: number; longitude: number }[];
  cctv: { id: string; name: string; latitude: number; longitude: number }[];
}

/**
 * The caller of emit or pushEvent supplies the name and payload. The payload is untyped, so a
 * reader has to narrow it by the event name.
 */
export interface WireEventEnvelope {
  id: string;
  name: string;
  occurredAt: string;
  actor: { type: string; id: string | null; label: string } | null;
  payload: Record<string, unknown>;
}

export interface WireDataEnvelope<T> {
  data: T;
}

export interface WirePageEnvelope<T> {
  data: T[];
  /**
   * The two members are independent in the type; code that builds a page must make them agree.
   */
  pageInfo: { hasNextPage: boolean; nextCursor: string | null };
}

/**
 * The shape errorEnvelope builds. `details` can be absent from the JSON, since an undefined value
 * is dropped.
 */
export interface WireErrorEnvelope {
  error: { code: string; message: string; details: unknown; requestId: string };
}

export interface WireSignIn {
  tokens: WireTokens;
  /**
   * A part of WireAccount: role, organizationCode and createdAt are not sent at sign-in.
   */
  user: { id: string; email: string; fullName: string; residentId: string | null };
  session: { id: string; createdAt: string; expiresAt: string };
}
