// The server's operations, family by family. Each row: the HTTP call, then where each positional
// argument goes (path, body, query, idempotency key), typed [arguments] and known result record.
import type { QueryParams } from '../RequestOptions';
import type { ApiAssignment } from '../wire/ApiAssignment';
import type { ApiAuditLog } from '../wire/ApiAuditLog';
import type { ApiEmergencyUnit } from '../wire/ApiEmergencyUnit';
import type { ApiIncident } from '../wire/ApiIncident';
import type { ApiMedia } from '../wire/ApiMedia';
import type { ApiResponder } from '../wire/ApiResponder';
import type { ApiSafetyAlert } from '../wire/ApiSafetyAlert';
import {
  body,
  bodyOr,
  del,
  get,
  getAllPages,
  getBytes,
  getOnePage,
  id,
  key,
  member,
  members,
  param,
  patch,
  pathOnly,
  post,
  postWholeReply,
  put,
  query,
  queryMember,
} from './endpoint';
import type {
  CommunityReportChanges,
  CommunityReportStatusChange,
  DeviceRegistrationBody,
  IncidentCancellation,
  IncidentFeedbackBody,
  JsonObject,
  NewCommunityReportBody,
  NewIncidentBody,
  NotificationPreferencesBody,
  ResidentChanges,
  ResidentRegistrationBody,
  SignInLinkConsumption,
  UploadCompletionBody,
  UploadIntentBody,
} from './requestBodies';
import type {
  ApiAuthUser,
  EmailVerificationSent,
  SignInLinkSent,
  SignInReply,
  UnreadCount,
  UploadCompletion,
  UploadIntent,
} from './replyRecords';

type Id = string;
type Query = QueryParams;

const auth = {
  requestSignInLink: post<[email: string], SignInLinkSent>(
    { path: '/auth/magic-link/request', anonymous: true, clientId: true },
    member('email'),
  ),
  consumeSignInLink: post<[link: SignInLinkConsumption], SignInReply>(
    { path: '/auth/magic-link/consume', anonymous: true, clientId: true },
    members,
  ),
  logout: post({ path: '/auth/logout', body: {} }),
  logoutAll: post({ path: '/auth/logout-all', body: {} }),
  me: get<[], ApiAuthUser>('/auth/me'),
  sessions: get('/auth/sessions'),
  revokeSession: del<[id: Id]>('/auth/sessions/{id}', id),
  inviteUser: post<[userId: Id]>('/users/{userId}/invitation', param('userId')),
  inviteResponder: post<[responderId: Id]>('/responders/{responderId}/invitation', param('responderId')),
  inspectInvitation: post<[invitation: JsonObject]>({ path: '/auth/invitation/inspect', anonymous: true }, body),
  acceptInvitation: post<[acceptance: JsonObject]>({ path: '/auth/invitation/accept', anonymous: true }, body),
  requestEmailVerification: post<[], EmailVerificationSent>('/auth/email-verification/request'),
  confirmEmailVerification: post<[code: string]>('/auth/email-verification/confirm', member('code')),
  registerResident: post<[registration: ResidentRegistrationBody], SignInReply>(
    { path: '/auth/register/resident', anonymous: true },
    body,
  ),
  devices: get('/auth/devices'),
  registerDevice: post<[registration: DeviceRegistrationBody]>('/auth/devices', body),
  revokeDevice: del<[id: Id]>('/auth/devices/{id}', id),
};

const incidents = {
  list: getAllPages<[query?: Query], ApiIncident>('/incidents', query),
  page: getOnePage<[query?: Query], ApiIncident>('/incidents', query),
  get: get<[id: Id], ApiIncident>('/incidents/{id}', id),
  create: post<[incident: NewIncidentBody, idempotencyKey?: string], ApiIncident>('/incidents', body, key),
  createManual: post<[incident: JsonObject, idempotencyKey?: string], ApiIncident>('/incidents/manual', body, key),
  update: patch<[id: Id, changes: JsonObject]>('/incidents/{id}', id, body),
  allowedTransitions: get<[id: Id]>('/incidents/{id}/allowed-transitions', id),
  verify: post<[id: Id, verification: JsonObject]>('/incidents/{id}/verify', id, body),
  setPriority: post<[id: Id, priority: JsonObject]>('/incidents/{id}/priority', id, body),
  transition: post<[id: Id, transition: JsonObject]>('/incidents/{id}/status', id, body),
  cancel: post<[id: Id, cancellation: IncidentCancellation], ApiIncident>('/incidents/{id}/cancel', id, body),
  close: post<[id: Id, closure: JsonObject]>('/incidents/{id}/close', id, body),
  archive: post<[id: Id]>('/incidents/{id}/archive', id),
  submitFeedback: post<[id: Id, feedback: IncidentFeedbackBody]>('/incidents/{id}/feedback', id, body),
  feedback: get<[id: Id]>('/incidents/{id}/feedback', id),
  addNote: post<[id: Id, noteText: string]>('/incidents/{id}/notes', id, member('body')),
  sendResidentUpdate: post<[id: Id, message: string]>('/incidents/{id}/resident-updates', id, member('message')),
  attachMedia: post<[id: Id, media: JsonObject]>('/incidents/{id}/media', id, body),
};

const assignments = {
  list: getAllPages<[query?: Query], ApiAssignment>('/assignments', query),
  get: get<[id: Id], ApiAssignment>('/assignments/{id}', id),
  listForIncident: get<[incidentId: Id]>('/incidents/{incidentId}/assignments', param('incidentId')),
  dispatch: post<[incidentId: Id, dispatch: JsonObject, idempotencyKey?: string]>(
    '/incidents/{incidentId}/dispatch',
    param('incidentId'),
    body,
    key,
  ),
  create: post<[incidentId: Id, assignment: JsonObject, idempotencyKey?: string]>(
    '/incidents/{incidentId}/assignments',
    param('incidentId'),
    body,
    key,
  ),
  offer: post<[id: Id, offer?: JsonObject]>('/assignments/{id}/offer', id, bodyOr({})),
  accept: post<[id: Id, acceptance?: JsonObject, idempotencyKey?: string]>('/assignments/{id}/accept', id, bodyOr({}), key),
  decline: post<[id: Id, decline: JsonObject, idempotencyKey?: string]>('/assignments/{id}/decline', id, body, key),
  cancel: post<[id: Id, cancellation: JsonObject]>('/assignments/{id}/cancel', id, body),
  transfer: post<[id: Id, transfer: JsonObject]>('/assignments/{id}/transfer', id, body),
  complete: post<[id: Id, completion: JsonObject]>('/assignments/{id}/complete', id, body),
};

const field = {
  me: get('/responder/me'),
  myAssignments: get<[includeHistory?: boolean]>('/responder/me/assignments', queryMember('includeHistory', false)),
  setAvailability: post<[availability: JsonObject]>('/responder/me/availability', body),
  setDuty: post<[duty: JsonObject]>('/responder/me/duty', body),
  submitLocation: post<[location: JsonObject]>('/responder/me/location', body),
  addFieldNote: post<[incidentId: Id, note: JsonObject]>(
    '/responder/incidents/{incidentId}/field-notes',
    param('incidentId'),
    body,
  ),
  sendResidentUpdate: post<[incidentId: Id, message: string]>(
    '/responder/incidents/{incidentId}/resident-updates',
    param('incidentId'),
    member('message'),
  ),
};

const escalations = {
  list: getAllPages<[query?: Query]>('/escalations', query),
  get: get<[id: Id]>('/escalations/{id}', id),
  submit: post<[incidentId: Id, escalation: JsonObject]>('/incidents/{incidentId}/escalations', param('incidentId'), body),
  acknowledge: post<[id: Id, acknowledgement?: JsonObject]>('/escalations/{id}/acknowledge', id, bodyOr({})),
  resolve: post<[id: Id, resolution?: JsonObject]>('/escalations/{id}/resolve', id, bodyOr({})),
  requestClarification: post<[id: Id, request?: JsonObject]>('/escalations/{id}/request-clarification', id, bodyOr({})),
};

const resolutions = {
  list: getAllPages<[query?: Query]>('/resolutions', query),
  get: get<[id: Id]>('/resolutions/{id}', id),
  submit: post<[incidentId: Id, resolution: JsonObject, idempotencyKey?: string]>(
    '/incidents/{incidentId}/resolutions',
    param('incidentId'),
    body,
    key,
  ),
  accept: post<[id: Id, acceptance?: JsonObject]>('/resolutions/{id}/accept', id, bodyOr({})),
  requestClarification: post<[id: Id, request?: JsonObject]>('/resolutions/{id}/request-clarification', id, bodyOr({})),
  returnToProgress: post<[id: Id, request?: JsonObject]>('/resolutions/{id}/return-to-progress', id, bodyOr({})),
};

const additionalUnits = {
  list: getAllPages<[query?: Query]>('/additional-unit-requests', query),
  submit: post<[incidentId: Id, request: JsonObject]>(
    '/incidents/{incidentId}/additional-unit-requests',
    param('incidentId'),
    body,
  ),
  acknowledge: post<[id: Id, acknowledgement?: JsonObject]>('/additional-unit-requests/{id}/acknowledge', id, bodyOr({})),
  approve: post<[id: Id, approval?: JsonObject]>('/additional-unit-requests/{id}/approve', id, bodyOr({})),
  decline: post<[id: Id, decline?: JsonObject]>('/additional-unit-requests/{id}/decline', id, bodyOr({})),
  assign: post<[id: Id, assignment: JsonObject]>('/additional-unit-requests/{id}/assign', id, body),
};

const residents = {
  list: getAllPages<[query?: Query]>('/residents', query),
  page: getOnePage<[query?: Query]>('/residents', query),
  get: get<[id: Id]>('/residents/{id}', id),
  me: get('/residents/me'),
  create: post<[resident: JsonObject]>('/residents', body),
  update: patch<[id: Id, changes: JsonObject]>('/residents/{id}', id, body),
  updateMe: patch<[changes: ResidentChanges]>('/residents/me', body),
  verify: post<[id: Id, verification: JsonObject]>('/residents/{id}/verify', id, body),
  requestInformation: post<[id: Id, request: JsonObject]>('/residents/{id}/request-information', id, body),
  deactivate: post<[id: Id, reason?: string]>('/residents/{id}/deactivate', id, member('reason')),
  reactivate: post<[id: Id, note?: string]>('/residents/{id}/reactivate', id, member('note')),
  incidents: get<[id: Id]>('/residents/{id}/incidents', id),
  reports: get<[id: Id]>('/residents/{id}/non-emergency-reports', id),
  activity: get<[id: Id]>('/residents/{id}/activity', id),
  audit: get<[id: Id]>('/residents/{id}/audit', id),
  deletionRequests: get<[status?: string]>('/residents/deletion-requests', queryMember('status', 'pending')),
  requestDeletion: post<[reason?: string]>('/residents/me/deletion-request', member('reason')),
};

const users = {
  list: getAllPages<[query?: Query]>('/users', query),
  get: get<[id: Id]>('/users/{id}', id),
  create: postWholeReply<[user: JsonObject]>('/users', body),
  update: patch<[id: Id, changes: JsonObject]>('/users/{id}', id, body),
  grantRole: post<[id: Id, roleId: Id]>('/users/{id}/roles', id, member('roleId')),
  revokeRole: del<[id: Id, roleId: Id]>('/users/{id}/roles/{roleId}', id, param('roleId')),
  setZones: put<[id: Id, zoneIds: readonly Id[]]>('/users/{id}/zones', id, member('zoneIds')),
  revokeSessions: post<[id: Id, reason?: string]>('/users/{id}/revoke-sessions', id, member('reason')),
  deactivate: post<[id: Id, reason?: string]>('/users/{id}/deactivate', id, member('reason')),
  reactivate: post<[id: Id, note?: string]>('/users/{id}/reactivate', id, member('note')),
  activity: get<[id: Id]>('/users/{id}/activity', id),
  audit: get<[id: Id]>('/users/{id}/audit', id),
};

const roles = {
  list: get<[includeInactive?: boolean]>('/roles', queryMember('includeInactive', false)),
  catalogue: get('/roles/catalogue'),
  get: get<[id: Id]>('/roles/{id}', id),
  create: post<[role: JsonObject]>('/roles', body),
  update: patch<[id: Id, changes: JsonObject]>('/roles/{id}', id, body),
  setPermissions: put<[id: Id, permissions: readonly string[]]>('/roles/{id}/permissions', id, member('permissions')),
  clone: post<[id: Id, copy: JsonObject]>('/roles/{id}/clone', id, body),
  compare: get<[leftRoleId: Id, rightRoleId: Id]>('/roles/compare', queryMember('left'), queryMember('right')),
  users: get<[id: Id]>('/roles/{id}/users', id),
  activate: post<[id: Id]>({ path: '/roles/{id}/activate', body: {} }, id),
  deactivate: post<[id: Id, reason?: string]>('/roles/{id}/deactivate', id, member('reason')),
  remove: del<[id: Id]>('/roles/{id}', id),
  audit: get<[id: Id]>('/roles/{id}/audit', id),
};

const responders = {
  list: getAllPages<[query?: Query], ApiResponder>('/responders', query),
  get: get<[id: Id], ApiResponder>('/responders/{id}', id),
  create: post<[responder: JsonObject]>('/responders', body),
  update: patch<[id: Id, changes: JsonObject]>('/responders/{id}', id, body),
  assignUnit: post<[id: Id, unitId: Id, note?: string]>('/responders/{id}/assign-unit', id, member('unitId'), member('note')),
  setAvailability: post<[id: Id, availability: JsonObject]>('/responders/{id}/availability', id, body),
  deactivate: post<[id: Id, reason?: string]>('/responders/{id}/deactivate', id, member('reason')),
  reactivate: post<[id: Id, reason?: string]>('/responders/{id}/reactivate', id, member('reason')),
  revokeDevice: del<[id: Id, deviceId: Id]>('/responders/{id}/devices/{deviceId}', id, param('deviceId')),
  assignments: get<[id: Id]>('/responders/{id}/assignments', id),
  locationHistory: get<[id: Id, query?: Query]>('/responders/{id}/location-history', id, query),
  audit: get<[id: Id]>('/responders/{id}/audit', id),
};

const units = {
  list: getAllPages<[query?: Query], ApiEmergencyUnit>('/emergency-units', query),
  get: get<[id: Id], ApiEmergencyUnit>('/emergency-units/{id}', id),
  create: post<[unit: JsonObject]>('/emergency-units', body),
  update: patch<[id: Id, changes: JsonObject]>('/emergency-units/{id}', id, body),
  setStatus: post<[id: Id, operatingStatus: string, note?: string]>(
    '/emergency-units/{id}/status',
    id,
    member('operatingStatus'),
    member('note'),
  ),
  setCrew: post<[id: Id, responderIds: readonly Id[]]>('/emergency-units/{id}/assign-responders', id, member('responderIds')),
  removeResponder: del<[id: Id, responderId: Id]>(
    '/emergency-units/{id}/responders/{responderId}',
    id,
    param('responderId'),
  ),
  maintenance: post<[id: Id, maintenance: JsonObject]>('/emergency-units/{id}/maintenance', id, body),
  deactivate: post<[id: Id, reason?: string]>('/emergency-units/{id}/deactivate', id, member('reason')),
  reactivate: post<[id: Id, reason?: string]>('/emergency-units/{id}/reactivate', id, member('reason')),
  history: get<[id: Id]>('/emergency-units/{id}/history', id),
};

const nonEmergency = {
  list: getAllPages<[query?: Query]>('/non-emergency-reports', query),
  page: getOnePage<[query?: Query]>('/non-emergency-reports', query),
  get: get<[id: Id]>('/non-emergency-reports/{id}', id),
  create: post<[report: NewCommunityReportBody, idempotencyKey?: string]>('/non-emergency-reports', body, key),
  update: patch<[id: Id, changes: CommunityReportChanges]>('/non-emergency-reports/{id}', id, body),
  acknowledge: post<[id: Id, residentMessage?: string]>(
    '/non-emergency-reports/{id}/acknowledge',
    id,
    member('residentMessage'),
  ),
  assign: post<[id: Id, userId: Id, note?: string]>(
    '/non-emergency-reports/{id}/assign',
    id,
    member('assignedToUserId'),
    member('note'),
  ),
  setStatus: post<[id: Id, change: CommunityReportStatusChange]>('/non-emergency-reports/{id}/status', id, body),
  addNote: post<[id: Id, noteText: string]>('/non-emergency-reports/{id}/notes', id, member('body')),
  message: post<[id: Id, message: string]>('/non-emergency-reports/{id}/messages', id, member('message')),
  archive: post<[id: Id, note?: string]>('/non-emergency-reports/{id}/archive', id, member('note')),
  restore: post<[id: Id, note?: string]>('/non-emergency-reports/{id}/restore', id, member('note')),
  markInvalid: post<[id: Id, ruling: JsonObject]>('/non-emergency-reports/{id}/mark-invalid', id, body),
};

const alerts = {
  list: getAllPages<[query?: Query], ApiSafetyAlert>('/safety-alerts', query),
  get: get<[id: Id], ApiSafetyAlert>('/safety-alerts/{id}', id),
  create: post<[alert: JsonObject]>('/safety-alerts', body),
  update: patch<[id: Id, changes: JsonObject]>('/safety-alerts/{id}', id, body),
  schedule: post<[id: Id, scheduledAt: string]>('/safety-alerts/{id}/schedule', id, member('scheduledAt')),
  publish: post<[id: Id, publication?: JsonObject, idempotencyKey?: string]>(
    '/safety-alerts/{id}/publish',
    id,
    bodyOr({}),
    key,
  ),
  cancel: post<[id: Id, reason?: string]>('/safety-alerts/{id}/cancel', id, member('reason')),
  archive: post<[id: Id, note?: string]>('/safety-alerts/{id}/archive', id, member('note')),
  duplicate: post<[id: Id, title?: string]>('/safety-alerts/{id}/duplicate', id, member('title')),
};

const contacts = {
  list: getAllPages<[query?: Query]>('/emergency-contacts', query),
  get: get<[id: Id]>('/emergency-contacts/{id}', id),
  create: post<[contact: JsonObject]>('/emergency-contacts', body),
  update: patch<[id: Id, changes: JsonObject]>('/emergency-contacts/{id}', id, body),
  activate: post<[id: Id]>('/emergency-contacts/{id}/activate', id),
  deactivate: post<[id: Id]>('/emergency-contacts/{id}/deactivate', id),
  remove: del<[id: Id]>('/emergency-contacts/{id}', id),
};

const cctv = {
  list: getAllPages<[query?: Query]>('/cctv-devices', query),
  get: get<[id: Id]>('/cctv-devices/{id}', id),
  create: post<[device: JsonObject]>('/cctv-devices', body),
  update: patch<[id: Id, changes: JsonObject]>('/cctv-devices/{id}', id, body),
  setHealth: post<[id: Id, health: JsonObject]>('/cctv-devices/{id}/health', id, body),
  maintenance: post<[id: Id, maintenance: JsonObject]>('/cctv-devices/{id}/maintenance', id, body),
  activate: post<[id: Id]>('/cctv-devices/{id}/activate', id),
  deactivate: post<[id: Id]>('/cctv-devices/{id}/deactivate', id),
  healthHistory: get<[id: Id]>('/cctv-devices/{id}/health-history', id),
};

const categories = {
  list: get<[query?: Query]>('/categories', query),
  get: get<[id: Id]>('/categories/{id}', id),
  create: post<[category: JsonObject]>('/categories', body),
  update: patch<[id: Id, changes: JsonObject]>('/categories/{id}', id, body),
  activate: post<[id: Id]>('/categories/{id}/activate', id),
  deactivate: post<[id: Id]>('/categories/{id}/deactivate', id),
  reorder: post<[type: string, orderedIds: readonly Id[]]>('/categories/reorder', member('type'), member('orderedIds')),
  remove: del<[id: Id]>('/categories/{id}', id),
  revisions: get<[id: Id]>('/categories/{id}/revisions', id),
};

const mapData = {
  get: get<[query?: Query]>('/map-data', query),
  zones: get('/map-data/zones'),
  createZone: post<[zone: JsonObject]>('/map-data/zones', body),
  updateZone: patch<[id: Id, changes: JsonObject]>('/map-data/zones/{id}', id, body),
  layers: get('/map-data/layers'),
  createLayer: post<[layer: JsonObject]>('/map-data/layers', body),
  updateLayer: patch<[id: Id, changes: JsonObject]>('/map-data/layers/{id}', id, body),
  createMarker: post<[marker: JsonObject]>('/map-data/markers', body),
  updateMarker: patch<[id: Id, changes: JsonObject]>('/map-data/markers/{id}', id, body),
  removeMarker: del<[id: Id]>('/map-data/markers/{id}', id),
  import: post<[data: JsonObject]>('/map-data/import', body),
  export: get<[include?: string]>('/map-data/export', queryMember('include', 'all')),
  setBoundary: put<[boundary: JsonObject]>('/map-data/boundary', body),
};

const notifications = {
  list: getOnePage<[query?: Query]>('/notifications', query),
  unreadCount: get<[], UnreadCount>('/notifications/unread-count'),
  markRead: post<[id: Id]>('/notifications/{id}/read', id),
  markAllRead: post('/notifications/read-all'),
  remove: del<[id: Id]>('/notifications/{id}', id),
  clearRead: post('/notifications/clear-read'),
  preferences: get('/notification-preferences'),
  updatePreferences: patch<[preferences: NotificationPreferencesBody]>('/notification-preferences', body),
};

const media = {
  createUploadIntent: post<[file: UploadIntentBody], UploadIntent>('/media/upload-intents', body),
  complete: post<[completion: UploadCompletionBody], UploadCompletion>('/media/complete', body),
  get: get<[id: Id], ApiMedia>('/media/{id}', id),
  remove: del<[id: Id]>('/media/{id}', id),
  content: getBytes<[id: Id]>('/media/{id}/content', id),
};

const audit = {
  list: getAllPages<[query?: Query], ApiAuditLog>('/audit-logs', query),
  page: getOnePage<[query?: Query], ApiAuditLog>('/audit-logs', query),
  get: get<[id: Id], ApiAuditLog>('/audit-logs/{id}', id),
  moduleSummary: get<[query?: Query]>('/audit-logs/summary/modules', query),
};

const dashboard = {
  operations: get<[query?: Query]>('/dashboard/operations', query),
  admin: get<[query?: Query]>('/dashboard/admin', query),
};

const reports = {
  operations: get<[query?: Query]>('/reports/operations', query),
};

const exportJobs = {
  create: post<[request: JsonObject, idempotencyKey?: string]>('/exports', body, key),
  list: getAllPages<[query?: Query]>('/exports', query),
  get: get<[id: Id]>('/exports/{id}', id),
  downloadPath: pathOnly<[id: Id]>('/exports/{id}/download', id),
};

const system = {
  settings: get('/system-settings'),
  updateSettings: patch<[changes: JsonObject]>('/system-settings', body),
  dashboardSettings: get('/dashboard-settings'),
  updateDashboardSettings: patch<[changes: JsonObject]>('/dashboard-settings', body),
  settingRevisions: get<[query?: Query]>('/system-settings/revisions', query),
};

const simulations = {
  list: get('/dev/simulations'),
  run: post<[simulation: JsonObject]>('/dev/simulations', body),
  resetDemoData: post({ path: '/dev/simulations/reset-demo-data', body: { confirm: true } }),
};

/** The 26 families, in the order the facade hands them out. */
export const ENDPOINTS = {
  auth,
  incidents,
  assignments,
  field,
  escalations,
  resolutions,
  additionalUnits,
  residents,
  users,
  roles,
  responders,
  units,
  nonEmergency,
  alerts,
  contacts,
  cctv,
  categories,
  mapData,
  notifications,
  media,
  audit,
  dashboard,
  reports,
  exports: exportJobs,
  system,
  simulations,
};
