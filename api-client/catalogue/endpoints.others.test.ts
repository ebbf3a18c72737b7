/*
 * Runs catalogue operations through a client made by createApiClient against a local HTTP server
 * and checks both the requests that arrive and the values that come back. A table pairs a call
 * with the request it should cause, and one parameterised test walks that table; later groups
 * cover result shapes, paging, and how ids and query text end up in a URL. The tests share one
 * server, whose list of heard requests and current responder are reset before each of them, so
 * they must run one after another. A new signed-in client is made for each call, which keeps token
 * state from passing between tests.
 */
import { sendJson, sendText, startHttpServer, type TestHttpServer } from '../../test-support/httpServer';
import { createApiClient } from '../createApiClient';
import type { KorvelApiClient } from '../KorvelApiClient';
import { MemoryTokenStore } from '../MemoryTokenStore';

// The operations of the responder and console clients (and a few other forms of the resident's),
// as a recording server on 127.0.0.1 heard them.

const TOKEN = 'access-1';
/**
 * `as const` keeps the type of `anonymous` at the literal `true`. Without it the member would
 * widen to `boolean`, and the rows using this object would no longer fit `Extras`.
 */
const ANONYMOUS = { anonymous: true } as const;
/**
 * Serves on both sides of a row: it is the argument handed to the operation and the header value
 * expected at the server. A row that passes it to the call must therefore also name it in its
 * extras, or the comparison fails.
 */
const KEY = 'key-1';

/**
 * What a row expects beyond method, URL and body. A member left out is still checked: its absence
 * means that the header must be missing, or, for `anonymous`, that the bearer token must be
 * present.
 */
interface Extras {
  /**
   * When set, the request must carry no authorization header, although the client making the call
   * does hold an access token. The type allows only `true`, so an ordinary row leaves it out
   * instead of writing `false`.
   */
  anonymous?: true;
  /**
   * The exact value expected in the "idempotency-key" header. Left out, the row requires that no
   * such header was sent, so an operation that began sending a key unasked would fail here.
   */
  idempotencyKey?: string;
}

/** Operation, call, "METHOD /path?query" as heard, JSON body (absent: none), extras. */
type Row = [string, (api: KorvelApiClient) => Promise<unknown>, string, unknown?, Extras?];

/**
 * The URL is compared as text, so query order counts: `residents.list({ verificationStatus:
 * 'pending' })` must give `limit=100` first and the filter after it, while `residents.page({
 * limit: 25 })` gives only `limit=25`. An absent body and `{}` are different expectations:
 * `incidents.archive` sends nothing, `assignments.offer('a1')` sends an empty object. In
 * `assignments.accept('a1', undefined, KEY)` the skipped middle argument becomes `{}` and the key
 * still reaches its header. The calls are functions, so building the table sends nothing.
 */
const ROWS: Row[] = [
  ['auth.consumeSignInLink with a device', (a) => a.auth.consumeSignInLink({ token: 't1', device: { name: 'Tab' } }), 'POST /api/v1/auth/magic-link/consume', { token: 't1', device: { name: 'Tab' }, client: 'console_web' }, ANONYMOUS],
  ['auth.logoutAll', (a) => a.auth.logoutAll(), 'POST /api/v1/auth/logout-all', {}],
  ['auth.sessions', (a) => a.auth.sessions(), 'GET /api/v1/auth/sessions'],
  ['auth.revokeSession', (a) => a.auth.revokeSession('s1'), 'DELETE /api/v1/auth/sessions/s1'],
  ['auth.inviteUser', (a) => a.auth.inviteUser('u1'), 'POST /api/v1/users/u1/invitation'],
  ['auth.inviteResponder', (a) => a.auth.inviteResponder('r1'), 'POST /api/v1/responders/r1/invitation'],
  ['auth.inspectInvitation', (a) => a.auth.inspectInvitation({ token: 'inv' }), 'POST /api/v1/auth/invitation/inspect', { token: 'inv' }, ANONYMOUS],
  ['auth.acceptInvitation', (a) => a.auth.acceptInvitation({ token: 'inv', password: 'pw' }), 'POST /api/v1/auth/invitation/accept', { token: 'inv', password: 'pw' }, ANONYMOUS],
  ['auth.devices', (a) => a.auth.devices(), 'GET /api/v1/auth/devices'],
  ['auth.revokeDevice', (a) => a.auth.revokeDevice('d1'), 'DELETE /api/v1/auth/devices/d1'],

  ['incidents.page', (a) => a.incidents.page({ status: ['pending', 'dispatched'] }), 'GET /api/v1/incidents?status=pending,dispatched'],
  ['incidents.createManual', (a) => a.incidents.createManual({ emergencyType: 'police' }, KEY), 'POST /api/v1/incidents/manual', { emergencyType: 'police' }, { idempotencyKey: KEY }],
  ['incidents.update', (a) => a.incidents.update('i1', { description: 'd' }), 'PATCH /api/v1/incidents/i1', { description: 'd' }],
  ['incidents.allowedTransitions', (a) => a.incidents.allowedTransitions('i1'), 'GET /api/v1/incidents/i1/allowed-transitions'],
  ['incidents.verify', (a) => a.incidents.verify('i1', { verified: true }), 'POST /api/v1/incidents/i1/verify', { verified: true }],
  ['incidents.setPriority', (a) => a.incidents.setPriority('i1', { priority: 'high' }), 'POST /api/v1/incidents/i1/priority', { priority: 'high' }],
  ['incidents.transition', (a) => a.incidents.transition('i1', { status: 'en_route' }), 'POST /api/v1/incidents/i1/status', { status: 'en_route' }],
  ['incidents.close', (a) => a.incidents.close('i1', { note: 'n' }), 'POST /api/v1/incidents/i1/close', { note: 'n' }],
  ['incidents.archive', (a) => a.incidents.archive('i1'), 'POST /api/v1/incidents/i1/archive'],
  ['incidents.feedback', (a) => a.incidents.feedback('i1'), 'GET /api/v1/incidents/i1/feedback'],
  ['incidents.addNote', (a) => a.incidents.addNote('i1', 'Caller calm'), 'POST /api/v1/incidents/i1/notes', { body: 'Caller calm' }],
  ['incidents.sendResidentUpdate', (a) => a.incidents.sendResidentUpdate('i1', 'On the way'), 'POST /api/v1/incidents/i1/resident-updates', { message: 'On the way' }],
  ['incidents.attachMedia', (a) => a.incidents.attachMedia('i1', { mediaIds: ['m1'] }), 'POST /api/v1/incidents/i1/media', { mediaIds: ['m1'] }],

  ['assignments.list', (a) => a.assignments.list({ status: 'offered' }), 'GET /api/v1/assignments?limit=100&status=offered'],
  ['assignments.get', (a) => a.assignments.get('a1'), 'GET /api/v1/assignments/a1'],
  ['assignments.listForIncident', (a) => a.assignments.listForIncident('i1'), 'GET /api/v1/incidents/i1/assignments'],
  ['assignments.dispatch', (a) => a.assignments.dispatch('i1', { unitIds: ['u1'] }, KEY), 'POST /api/v1/incidents/i1/dispatch', { unitIds: ['u1'] }, { idempotencyKey: KEY }],
  ['assignments.create', (a) => a.assignments.create('i1', { responderId: 'r1' }, KEY), 'POST /api/v1/incidents/i1/assignments', { responderId: 'r1' }, { idempotencyKey: KEY }],
  ['assignments.offer', (a) => a.assignments.offer('a1'), 'POST /api/v1/assignments/a1/offer', {}],
  ['assignments.offer with a body', (a) => a.assignments.offer('a1', { note: 'n' }), 'POST /api/v1/assignments/a1/offer', { note: 'n' }],
  ['assignments.accept', (a) => a.assignments.accept('a1', undefined, KEY), 'POST /api/v1/assignments/a1/accept', {}, { idempotencyKey: KEY }],
  ['assignments.decline', (a) => a.assignments.decline('a1', { reason: 'busy' }, KEY), 'POST /api/v1/assignments/a1/decline', { reason: 'busy' }, { idempotencyKey: KEY }],
  ['assignments.cancel', (a) => a.assignments.cancel('a1', { reason: 'r' }), 'POST /api/v1/assignments/a1/cancel', { reason: 'r' }],
  ['assignments.transfer', (a) => a.assignments.transfer('a1', { toResponderId: 'r2' }), 'POST /api/v1/assignments/a1/transfer', { toResponderId: 'r2' }],
  ['assignments.complete', (a) => a.assignments.complete('a1', { note: 'done' }), 'POST /api/v1/assignments/a1/complete', { note: 'done' }],

  ['field.me', (a) => a.field.me(), 'GET /api/v1/responder/me'],
  ['field.myAssignments', (a) => a.field.myAssignments(), 'GET /api/v1/responder/me/assignments?includeHistory=false'],
  ['field.myAssignments with history', (a) => a.field.myAssignments(true), 'GET /api/v1/responder/me/assignments?includeHistory=true'],
  ['field.setAvailability', (a) => a.field.setAvailability({ availability: 'available' }), 'POST /api/v1/responder/me/availability', { availability: 'available' }],
  ['field.setDuty', (a) => a.field.setDuty({ onDuty: true }), 'POST /api/v1/responder/me/duty', { onDuty: true }],
  ['field.submitLocation', (a) => a.field.submitLocation({ latitude: 1, longitude: 2 }), 'POST /api/v1/responder/me/location', { latitude: 1, longitude: 2 }],
  ['field.addFieldNote', (a) => a.field.addFieldNote('i1', { body: 'n' }), 'POST /api/v1/responder/incidents/i1/field-notes', { body: 'n' }],
  ['field.sendResidentUpdate', (a) => a.field.sendResidentUpdate('i1', 'Arriving'), 'POST /api/v1/responder/incidents/i1/resident-updates', { message: 'Arriving' }],

  ['escalations.list', (a) => a.escalations.list(), 'GET /api/v1/escalations?limit=100'],
  ['escalations.get', (a) => a.escalations.get('e1'), 'GET /api/v1/escalations/e1'],
  ['escalations.submit', (a) => a.escalations.submit('i1', { reason: 'r' }), 'POST /api/v1/incidents/i1/escalations', { reason: 'r' }],
  ['escalations.acknowledge', (a) => a.escalations.acknowledge('e1'), 'POST /api/v1/escalations/e1/acknowledge', {}],
  ['escalations.resolve', (a) => a.escalations.resolve('e1', { note: 'n' }), 'POST /api/v1/escalations/e1/resolve', { note: 'n' }],
  ['escalations.requestClarification', (a) => a.escalations.requestClarification('e1'), 'POST /api/v1/escalations/e1/request-clarification', {}],

  ['resolutions.list', (a) => a.resolutions.list({ incidentId: 'i1' }), 'GET /api/v1/resolutions?limit=100&incidentId=i1'],
  ['resolutions.get', (a) => a.resolutions.get('s1'), 'GET /api/v1/resolutions/s1'],
  ['resolutions.submit', (a) => a.resolutions.submit('i1', { summary: 's' }, KEY), 'POST /api/v1/incidents/i1/resolutions', { summary: 's' }, { idempotencyKey: KEY }],
  ['resolutions.accept', (a) => a.resolutions.accept('s1'), 'POST /api/v1/resolutions/s1/accept', {}],
  ['resolutions.requestClarification', (a) => a.resolutions.requestClarification('s1'), 'POST /api/v1/resolutions/s1/request-clarification', {}],
  ['resolutions.returnToProgress', (a) => a.resolutions.returnToProgress('s1', { note: 'n' }), 'POST /api/v1/resolutions/s1/return-to-progress', { note: 'n' }],

  ['additionalUnits.list', (a) => a.additionalUnits.list(), 'GET /api/v1/additional-unit-requests?limit=100'],
  ['additionalUnits.submit', (a) => a.additionalUnits.submit('i1', { unitType: 'fire' }), 'POST /api/v1/incidents/i1/additional-unit-requests', { unitType: 'fire' }],
  ['additionalUnits.acknowledge', (a) => a.additionalUnits.acknowledge('x1'), 'POST /api/v1/additional-unit-requests/x1/acknowledge', {}],
  ['additionalUnits.approve', (a) => a.additionalUnits.approve('x1'), 'POST /api/v1/additional-unit-requests/x1/approve', {}],
  ['additionalUnits.decline', (a) => a.additionalUnits.decline('x1', { reason: 'r' }), 'POST /api/v1/additional-unit-requests/x1/decline', { reason: 'r' }],
  ['additionalUnits.assign', (a) => a.additionalUnits.assign('x1', { unitId: 'u1' }), 'POST /api/v1/additional-unit-requests/x1/assign', { unitId: 'u1' }],

  ['residents.list', (a) => a.residents.list({ verificationStatus: 'pending' }), 'GET /api/v1/residents?limit=100&verificationStatus=pending'],
  ['residents.page', (a) => a.residents.page({ limit: 25 }), 'GET /api/v1/residents?limit=25'],
  ['residents.get', (a) => a.residents.get('res1'), 'GET /api/v1/residents/res1'],
  ['residents.create', (a) => a.residents.create({ fullName: 'F' }), 'POST /api/v1/residents', { fullName: 'F' }],
  ['residents.update', (a) => a.residents.update('res1', { fullName: 'F' }), 'PATCH /api/v1/residents/res1', { fullName: 'F' }],
  ['residents.verify', (a) => a.residents.verify('res1', { note: 'n' }), 'POST /api/v1/residents/res1/verify', { note: 'n' }],
  ['residents.requestInformation', (a) => a.residents.requestInformation('res1', { message: 'm' }), 'POST /api/v1/residents/res1/request-information', { message: 'm' }],
  ['residents.deactivate', (a) => a.residents.deactivate('res1', 'moved'), 'POST /api/v1/residents/res1/deactivate', { reason: 'moved' }],
  ['residents.reactivate', (a) => a.residents.reactivate('res1', 'back'), 'POST /api/v1/residents/res1/reactivate', { note: 'back' }],
  ['residents.incidents', (a) => a.residents.incidents('res1'), 'GET /api/v1/residents/res1/incidents'],
  ['residents.reports', (a) => a.residents.reports('res1'), 'GET /api/v1/residents/res1/non-emergency-reports'],
  ['residents.activity', (a) => a.residents.activity('res1'), 'GET /api/v1/residents/res1/activity'],
  ['residents.audit', (a) => a.residents.audit('res1'), 'GET /api/v1/residents/res1/audit'],
  ['residents.deletionRequests', (a) => a.residents.deletionRequests(), 'GET /api/v1/residents/deletion-requests?status=pending'],
  ['residents.deletionRequests of a status', (a) => a.residents.deletionRequests('approved'), 'GET /api/v1/residents/deletion-requests?status=approved'],
  ['residents.requestDeletion with a reason', (a) => a.residents.requestDeletion('moving'), 'POST /api/v1/residents/me/deletion-request', { reason: 'moving' }],

  ['users.list', (a) => a.users.list({ role: 'dispatcher' }), 'GET /api/v1/users?limit=100&role=dispatcher'],
  ['users.get', (a) => a.users.get('u1'), 'GET /api/v1/users/u1'],
  ['users.create', (a) => a.users.create({ email: 'e@x.ph' }), 'POST /api/v1/users', { email: 'e@x.ph' }],
  ['users.update', (a) => a.users.update('u1', { fullName: 'F' }), 'PATCH /api/v1/users/u1', { fullName: 'F' }],
  ['users.grantRole', (a) => a.users.grantRole('u1', 'role1'), 'POST /api/v1/users/u1/roles', { roleId: 'role1' }],
  ['users.revokeRole', (a) => a.users.revokeRole('u1', 'role1'), 'DELETE /api/v1/users/u1/roles/role1'],
  ['users.setZones', (a) => a.users.setZones('u1', ['z1', 'z2']), 'PUT /api/v1/users/u1/zones', { zoneIds: ['z1', 'z2'] }],
  ['users.revokeSessions', (a) => a.users.revokeSessions('u1', 'lost phone'), 'POST /api/v1/users/u1/revoke-sessions', { reason: 'lost phone' }],
  ['users.deactivate', (a) => a.users.deactivate('u1', 'left'), 'POST /api/v1/users/u1/deactivate', { reason: 'left' }],
  ['users.reactivate', (a) => a.users.reactivate('u1', 'rehired'), 'POST /api/v1/users/u1/reactivate', { note: 'rehired' }],
  ['users.activity', (a) => a.users.activity('u1'), 'GET /api/v1/users/u1/activity'],
  ['users.audit', (a) => a.users.audit('u1'), 'GET /api/v1/users/u1/audit'],

  ['roles.list', (a) => a.roles.list(), 'GET /api/v1/roles?includeInactive=false'],
  ['roles.catalogue', (a) => a.roles.catalogue(), 'GET /api/v1/roles/catalogue'],
  ['roles.get', (a) => a.roles.get('role1'), 'GET /api/v1/roles/role1'],
  ['roles.create', (a) => a.roles.create({ name: 'N' }), 'POST /api/v1/roles', { name: 'N' }],
  ['roles.update', (a) => a.roles.update('role1', { name: 'N' }), 'PATCH /api/v1/roles/role1', { name: 'N' }],
  ['roles.setPermissions', (a) => a.roles.setPermissions('role1', ['incidents.read']), 'PUT /api/v1/roles/role1/permissions', { permissions: ['incidents.read'] }],
  ['roles.clone', (a) => a.roles.clone('role1', { name: 'Copy' }), 'POST /api/v1/roles/role1/clone', { name: 'Copy' }],
  ['roles.compare', (a) => a.roles.compare('role1', 'role2'), 'GET /api/v1/roles/compare?left=role1&right=role2'],
  ['roles.users', (a) => a.roles.users('role1'), 'GET /api/v1/roles/role1/users'],
  ['roles.activate', (a) => a.roles.activate('role1'), 'POST /api/v1/roles/role1/activate', {}],
  ['roles.deactivate', (a) => a.roles.deactivate('role1', 'unused'), 'POST /api/v1/roles/role1/deactivate', { reason: 'unused' }],
  ['roles.remove', (a) => a.roles.remove('role1'), 'DELETE /api/v1/roles/role1'],
  ['roles.audit', (a) => a.roles.audit('role1'), 'GET /api/v1/roles/role1/audit'],

  ['responders.list', (a) => a.responders.list({ onDuty: true }), 'GET /api/v1/responders?limit=100&onDuty=true'],
  ['responders.get', (a) => a.responders.get('r1'), 'GET /api/v1/responders/r1'],
  ['responders.create', (a) => a.responders.create({ fullName: 'F' }), 'POST /api/v1/responders', { fullName: 'F' }],
  ['responders.update', (a) => a.responders.update('r1', { fullName: 'F' }), 'PATCH /api/v1/responders/r1', { fullName: 'F' }],
  ['responders.assignUnit', (a) => a.responders.assignUnit('r1', 'unit1', 'night shift'), 'POST /api/v1/responders/r1/assign-unit', { unitId: 'unit1', note: 'night shift' }],
  ['responders.assignUnit without a note', (a) => a.responders.assignUnit('r1', 'unit1'), 'POST /api/v1/responders/r1/assign-unit', { unitId: 'unit1' }],
  ['responders.setAvailability', (a) => a.responders.setAvailability('r1', { availability: 'busy' }), 'POST /api/v1/responders/r1/availability', { availability: 'busy' }],
  ['responders.deactivate', (a) => a.responders.deactivate('r1', 'r'), 'POST /api/v1/responders/r1/deactivate', { reason: 'r' }],
  ['responders.reactivate', (a) => a.responders.reactivate('r1', 'r'), 'POST /api/v1/responders/r1/reactivate', { reason: 'r' }],
  ['responders.revokeDevice', (a) => a.responders.revokeDevice('r1', 'd1'), 'DELETE /api/v1/responders/r1/devices/d1'],
  ['responders.assignments', (a) => a.responders.assignments('r1'), 'GET /api/v1/responders/r1/assignments'],
  ['responders.locationHistory', (a) => a.responders.locationHistory('r1', { since: '2030-01-01' }), 'GET /api/v1/responders/r1/location-history?since=2030-01-01'],
  ['responders.audit', (a) => a.responders.audit('r1'), 'GET /api/v1/responders/r1/audit'],

  ['units.list', (a) => a.units.list(), 'GET /api/v1/emergency-units?limit=100'],
  ['units.get', (a) => a.units.get('unit1'), 'GET /api/v1/emergency-units/unit1'],
  ['units.create', (a) => a.units.create({ name: 'N' }), 'POST /api/v1/emergency-units', { name: 'N' }],
  ['units.update', (a) => a.units.update('unit1', { name: 'N' }), 'PATCH /api/v1/emergency-units/unit1', { name: 'N' }],
  ['units.setStatus', (a) => a.units.setStatus('unit1', 'maintenance', 'tyres'), 'POST /api/v1/emergency-units/unit1/status', { operatingStatus: 'maintenance', note: 'tyres' }],
  ['units.setCrew', (a) => a.units.setCrew('unit1', ['r1', 'r2']), 'POST /api/v1/emergency-units/unit1/assign-responders', { responderIds: ['r1', 'r2'] }],
  ['units.removeResponder', (a) => a.units.removeResponder('unit1', 'r1'), 'DELETE /api/v1/emergency-units/unit1/responders/r1'],
  ['units.maintenance', (a) => a.units.maintenance('unit1', { until: 't' }), 'POST /api/v1/emergency-units/unit1/maintenance', { until: 't' }],
  ['units.deactivate', (a) => a.units.deactivate('unit1', 'r'), 'POST /api/v1/emergency-units/unit1/deactivate', { reason: 'r' }],
  ['units.reactivate', (a) => a.units.reactivate('unit1', 'r'), 'POST /api/v1/emergency-units/unit1/reactivate', { reason: 'r' }],
  ['units.history', (a) => a.units.history('unit1'), 'GET /api/v1/emergency-units/unit1/history'],

  ['nonEmergency.page', (a) => a.nonEmergency.page({ status: 'submitted' }), 'GET /api/v1/non-emergency-reports?status=submitted'],
  ['nonEmergency.acknowledge', (a) => a.nonEmergency.acknowledge('p1', 'Seen'), 'POST /api/v1/non-emergency-reports/p1/acknowledge', { residentMessage: 'Seen' }],
  ['nonEmergency.assign', (a) => a.nonEmergency.assign('p1', 'u1', 'n'), 'POST /api/v1/non-emergency-reports/p1/assign', { assignedToUserId: 'u1', note: 'n' }],
  ['nonEmergency.addNote', (a) => a.nonEmergency.addNote('p1', 'Called'), 'POST /api/v1/non-emergency-reports/p1/notes', { body: 'Called' }],
  ['nonEmergency.message', (a) => a.nonEmergency.message('p1', 'Hello'), 'POST /api/v1/non-emergency-reports/p1/messages', { message: 'Hello' }],
  ['nonEmergency.archive', (a) => a.nonEmergency.archive('p1', 'old'), 'POST /api/v1/non-emergency-reports/p1/archive', { note: 'old' }],
  ['nonEmergency.restore', (a) => a.nonEmergency.restore('p1', 'back'), 'POST /api/v1/non-emergency-reports/p1/restore', { note: 'back' }],
  ['nonEmergency.markInvalid', (a) => a.nonEmergency.markInvalid('p1', { reason: 'spam' }), 'POST /api/v1/non-emergency-reports/p1/mark-invalid', { reason: 'spam' }],

  ['alerts.create', (a) => a.alerts.create({ title: 'T' }), 'POST /api/v1/safety-alerts', { title: 'T' }],
  ['alerts.update', (a) => a.alerts.update('al1', { title: 'T' }), 'PATCH /api/v1/safety-alerts/al1', { title: 'T' }],
  ['alerts.schedule', (a) => a.alerts.schedule('al1', '2030-01-01T00:00:00Z'), 'POST /api/v1/safety-alerts/al1/schedule', { scheduledAt: '2030-01-01T00:00:00Z' }],
  ['alerts.publish', (a) => a.alerts.publish('al1', undefined, KEY), 'POST /api/v1/safety-alerts/al1/publish', {}, { idempotencyKey: KEY }],
  ['alerts.cancel', (a) => a.alerts.cancel('al1', 'wrong'), 'POST /api/v1/safety-alerts/al1/cancel', { reason: 'wrong' }],
  ['alerts.archive', (a) => a.alerts.archive('al1', 'old'), 'POST /api/v1/safety-alerts/al1/archive', { note: 'old' }],
  ['alerts.duplicate', (a) => a.alerts.duplicate('al1', 'Copy'), 'POST /api/v1/safety-alerts/al1/duplicate', { title: 'Copy' }],

  ['contacts.create', (a) => a.contacts.create({ name: 'N' }), 'POST /api/v1/emergency-contacts', { name: 'N' }],
  ['contacts.update', (a) => a.contacts.update('c1', { name: 'N' }), 'PATCH /api/v1/emergency-contacts/c1', { name: 'N' }],
  ['contacts.activate', (a) => a.contacts.activate('c1'), 'POST /api/v1/emergency-contacts/c1/activate'],
  ['contacts.deactivate', (a) => a.contacts.deactivate('c1'), 'POST /api/v1/emergency-contacts/c1/deactivate'],
  ['contacts.remove', (a) => a.contacts.remove('c1'), 'DELETE /api/v1/emergency-contacts/c1'],

  ['cctv.list', (a) => a.cctv.list(), 'GET /api/v1/cctv-devices?limit=100'],
  ['cctv.get', (a) => a.cctv.get('cam1'), 'GET /api/v1/cctv-devices/cam1'],
  ['cctv.create', (a) => a.cctv.create({ name: 'N' }), 'POST /api/v1/cctv-devices', { name: 'N' }],
  ['cctv.update', (a) => a.cctv.update('cam1', { name: 'N' }), 'PATCH /api/v1/cctv-devices/cam1', { name: 'N' }],
  ['cctv.setHealth', (a) => a.cctv.setHealth('cam1', { status: 'ok' }), 'POST /api/v1/cctv-devices/cam1/health', { status: 'ok' }],
  ['cctv.maintenance', (a) => a.cctv.maintenance('cam1', { note: 'n' }), 'POST /api/v1/cctv-devices/cam1/maintenance', { note: 'n' }],
  ['cctv.activate', (a) => a.cctv.activate('cam1'), 'POST /api/v1/cctv-devices/cam1/activate'],
  ['cctv.deactivate', (a) => a.cctv.deactivate('cam1'), 'POST /api/v1/cctv-devices/cam1/deactivate'],
  ['cctv.healthHistory', (a) => a.cctv.healthHistory('cam1'), 'GET /api/v1/cctv-devices/cam1/health-history'],

  ['categories.get', (a) => a.categories.get('k1'), 'GET /api/v1/categories/k1'],
  ['categories.create', (a) => a.categories.create({ name: 'N' }), 'POST /api/v1/categories', { name: 'N' }],
  ['categories.update', (a) => a.categories.update('k1', { name: 'N' }), 'PATCH /api/v1/categories/k1', { name: 'N' }],
  ['categories.activate', (a) => a.categories.activate('k1'), 'POST /api/v1/categories/k1/activate'],
  ['categories.deactivate', (a) => a.categories.deactivate('k1'), 'POST /api/v1/categories/k1/deactivate'],
  ['categories.reorder', (a) => a.categories.reorder('non_emergency', ['k2', 'k1']), 'POST /api/v1/categories/reorder', { type: 'non_emergency', orderedIds: ['k2', 'k1'] }],
  ['categories.remove', (a) => a.categories.remove('k1'), 'DELETE /api/v1/categories/k1'],
  ['categories.revisions', (a) => a.categories.revisions('k1'), 'GET /api/v1/categories/k1/revisions'],

  ['mapData.zones', (a) => a.mapData.zones(), 'GET /api/v1/map-data/zones'],
  ['mapData.createZone', (a) => a.mapData.createZone({ name: 'Z' }), 'POST /api/v1/map-data/zones', { name: 'Z' }],
  ['mapData.updateZone', (a) => a.mapData.updateZone('z1', { name: 'Z' }), 'PATCH /api/v1/map-data/zones/z1', { name: 'Z' }],
  ['mapData.layers', (a) => a.mapData.layers(), 'GET /api/v1/map-data/layers'],
  ['mapData.createLayer', (a) => a.mapData.createLayer({ name: 'L' }), 'POST /api/v1/map-data/layers', { name: 'L' }],
  ['mapData.updateLayer', (a) => a.mapData.updateLayer('l1', { name: 'L' }), 'PATCH /api/v1/map-data/layers/l1', { name: 'L' }],
  ['mapData.createMarker', (a) => a.mapData.createMarker({ label: 'M' }), 'POST /api/v1/map-data/markers', { label: 'M' }],
  ['mapData.updateMarker', (a) => a.mapData.updateMarker('mk1', { label: 'M' }), 'PATCH /api/v1/map-data/markers/mk1', { label: 'M' }],
  ['mapData.removeMarker', (a) => a.mapData.removeMarker('mk1'), 'DELETE /api/v1/map-data/markers/mk1'],
  ['mapData.import', (a) => a.mapData.import({ features: [] }), 'POST /api/v1/map-data/import', { features: [] }],
  ['mapData.export', (a) => a.mapData.export(), 'GET /api/v1/map-data/export?include=all'],
  ['mapData.export of one part', (a) => a.mapData.export('zones'), 'GET /api/v1/map-data/export?include=zones'],
  ['mapData.setBoundary', (a) => a.mapData.setBoundary({ geometry: null }), 'PUT /api/v1/map-data/boundary', { geometry: null }],

  ['notifications.remove', (a) => a.notifications.remove('n1'), 'DELETE /api/v1/notifications/n1'],
  ['notifications.clearRead', (a) => a.notifications.clearRead(), 'POST /api/v1/notifications/clear-read'],
  ['notifications.preferences', (a) => a.notifications.preferences(), 'GET /api/v1/notification-preferences'],

  ['media.get', (a) => a.media.get('m1'), 'GET /api/v1/media/m1'],
  ['media.remove', (a) => a.media.remove('m1'), 'DELETE /api/v1/media/m1'],
  ['media.content', (a) => a.media.content('m1'), 'GET /api/v1/media/m1/content'],

  ['audit.list', (a) => a.audit.list({ module: 'incidents' }), 'GET /api/v1/audit-logs?limit=100&module=incidents'],
  ['audit.page', (a) => a.audit.page({ module: 'incidents' }), 'GET /api/v1/audit-logs?module=incidents'],
  ['audit.get', (a) => a.audit.get('log1'), 'GET /api/v1/audit-logs/log1'],
  ['audit.moduleSummary', (a) => a.audit.moduleSummary({ days: 7 }), 'GET /api/v1/audit-logs/summary/modules?days=7'],

  ['dashboard.operations', (a) => a.dashboard.operations({ range: 'today' }), 'GET /api/v1/dashboard/operations?range=today'],
  ['dashboard.admin', (a) => a.dashboard.admin(), 'GET /api/v1/dashboard/admin'],
  ['reports.operations', (a) => a.reports.operations({ from: '2030-01-01' }), 'GET /api/v1/reports/operations?from=2030-01-01'],

  ['exports.create', (a) => a.exports.create({ kind: 'incidents' }, KEY), 'POST /api/v1/exports', { kind: 'incidents' }, { idempotencyKey: KEY }],
  ['exports.list', (a) => a.exports.list(), 'GET /api/v1/exports?limit=100'],
  ['exports.get', (a) => a.exports.get('x1'), 'GET /api/v1/exports/x1'],

  ['system.settings', (a) => a.system.settings(), 'GET /api/v1/system-settings'],
  ['system.updateSettings', (a) => a.system.updateSettings({ name: 'N' }), 'PATCH /api/v1/system-settings', { name: 'N' }],
  ['system.dashboardSettings', (a) => a.system.dashboardSettings(), 'GET /api/v1/dashboard-settings'],
  ['system.updateDashboardSettings', (a) => a.system.updateDashboardSettings({ tiles: [] }), 'PATCH /api/v1/dashboard-settings', { tiles: [] }],
  ['system.settingRevisions', (a) => a.system.settingRevisions({ limit: 5 }), 'GET /api/v1/system-settings/revisions?limit=5'],

  ['simulations.list', (a) => a.simulations.list(), 'GET /api/v1/dev/simulations'],
  ['simulations.run', (a) => a.simulations.run({ scenario: 'fire' }), 'POST /api/v1/dev/simulations', { scenario: 'fire' }],
  ['simulations.resetDemoData', (a) => a.simulations.resetDemoData(), 'POST /api/v1/dev/simulations/reset-demo-data', { confirm: true }],
];

/**
 * The default reply has to suit operations of different kinds. Its `data` satisfies calls that
 * unwrap a reply, and `hasNextPage: false` ends a whole-list read after its first request, which
 * the count of one request in the table test depends on.
 */
const LAST_PAGE = { data: [], pageInfo: { hasNextPage: false, nextCursor: null } };

/**
 * Assigned only once the `beforeAll` hook has run. Code that runs while the tests are being
 * registered, such as the mapping of `ROWS`, must not read it; hooks, test bodies and
 * `signedInClient` may.
 */
let server: TestHttpServer;

// One server is enough for the whole run, because the state that tests change on it, the heard
// requests and the responder, is put back by the `beforeEach` hook.
beforeAll(async () => {
  // The wait matters: `signedInClient` reads `server.origin`, so the first test must not begin
  // before the server has been assigned.
  server = await startHttpServer();
});

// The arrow function delays reading `server` until the tests are over. Passing `server.close`
// itself would read the variable at registration, when it is still undefined. Returning the result
// also lets the runner wait for it if it is a promise.
afterAll(() => server.close());

// Both resets are needed for tests to stay independent of their order: one clears what earlier
// calls left in the record, the other removes a reply that an earlier test put in place.
beforeEach(() => {
  // Setting the length to 0 empties the existing array instead of putting another in its place, so
  // whoever holds a reference to it sees the same, now empty, list. Without this the counts of 1
  // and 0 requests would include earlier tests.
  server.heard.length = 0;
  // A test that needs another reply calls `respond` again in its own body, after this hook, and so
  // overrides this default for that test alone.
  server.respond((_request, response) => sendJson(response, 200, LAST_PAGE));
});

/**
 * Builds a store and a client from nothing on each call, so a test cannot inherit tokens that
 * another one changed. Call it only inside a test or a later hook, since it needs the started
 * server. Making the client must send no request itself: several tests expect exactly one heard
 * request, or none, after using it.
 */
async function signedInClient(): Promise<KorvelApiClient> {
  const tokens = new MemoryTokenStore();
  // The tokens are written before the client exists, so the client's first call already finds
  // them. The expiry lies centuries ahead, which keeps the access token current whenever the tests
  // run; an extra request to renew it would upset the expected counts, and a renewed token would
  // no longer match `TOKEN`.
  await tokens.write({ accessToken: TOKEN, refreshToken: 'refresh-1', accessTokenExpiresAt: '2999-01-01T00:00:00Z' });
  // The client name given here is what `auth.consumeSignInLink` adds to its body as `client`, so
  // the first row of the table must change along with it.
  return createApiClient({ baseUrl: server.origin, client: 'console_web', tokens });
}

describe('operations of the other clients', () => {
  // Turns the tuples into objects because the test title refers to a property by name. A short row
  // is filled up here: `auth.sessions` has three elements, so `body` becomes undefined and
  // `extras` becomes `{}`, and the later reads of `extras.anonymous` and `extras.idempotencyKey`
  // need no check. A row with extras but no body would have to write `undefined` in the fourth
  // place.
  const cases = ROWS.map(([operation, call, line, body, extras = {}]) => ({ operation, call, line, body, extras }));

  // Each row becomes a test of its own, titled with its first element, so one failing operation
  // does not hide the others. Rows that call the same operation twice, such as
  // `field.myAssignments`, add a few words to keep their titles apart.
  it.each(cases)('$operation', async ({ call, line, body, extras }) => {
    // The value returned is ignored, since this test is about the request alone. Awaiting the call
    // still matters: it ensures the exchange has finished before the record is read, and a
    // rejected call fails the test.
    await call(await signedInClient());

    // Checked before the first request is taken out. With none heard, the lines below would fail
    // on an undefined `request` with a less helpful message; with two, an unwanted extra request
    // would go unnoticed.
    expect(server.heard).toHaveLength(1);
    const [request] = server.heard;
    // Comparing one object shows the differences of a request together. `toEqual` ignores members
    // that are undefined on one side and missing on the other, but a header that was sent where
    // undefined is expected still fails. The body is parsed first, so member order and spacing do
    // not count, whereas a null member would: `responders.assignUnit('r1', 'unit1')` must send `{
    // unitId: 'unit1' }` with no `note` at all. An empty body must also come without a content
    // type.
    expect({
      line: `${request.method} ${request.url}`,
      body: request.body === '' ? undefined : JSON.parse(request.body),
      contentType: request.headers['content-type'],
      idempotencyKey: request.headers['idempotency-key'],
      authorization: request.headers.authorization,
    }).toEqual({
      line,
      body,
      contentType: body === undefined ? undefined : 'application/json',
      idempotencyKey: extras.idempotencyKey,
      authorization: extras.anonymous ? undefined : `Bearer ${TOKEN}`,
    });
  });
});

// These tests look at the returned value, which the table test leaves aside. Each one that reads a
// reply installs its own, with contents that would tell a wrong result kind from the right one.
describe('what each kind of operation gives', () => {
  // The `meta` member is what separates the two outcomes: an operation that unwrapped the reply
  // would give `{ id: 'u9' }` and lose `invitationSent`.
  it('gives the whole reply of users.create, not its data', async () => {
    const reply = { data: { id: 'u9' }, meta: { invitationSent: true } };
    // Answers with 201 instead of the default 200, so the test also shows that this success status
    // is accepted.
    server.respond((_request, response) => sendJson(response, 201, reply));
    await expect((await signedInClient()).users.create({ email: 'e@x.ph' })).resolves.toEqual(reply);
  });

  // The reply claims a further page on purpose. An operation that reads whole lists would follow
  // cursor `c2` and send a second request; this one must take `data` from the first reply and
  // stop, so the count below matters as much as the value.
  it('gives the data of categories.list from one request, whatever the page says', async () => {
    const categories = [{ id: 'k1' }];
    server.respond((_request, response) =>
      sendJson(response, 200, { data: categories, pageInfo: { hasNextPage: true, nextCursor: 'c2' } }),
    );
    await expect((await signedInClient()).categories.list({ type: 'non_emergency' })).resolves.toEqual(categories);
    expect(server.heard).toHaveLength(1);
  });

  // Here the caller is the one who decides about further pages, so `pageInfo` with its cursor must
  // come back beside the records. The reply again announces a next page, and the count of one
  // shows that it is not fetched on the caller's behalf.
  it('gives the whole first page of notifications.list, with its pageInfo', async () => {
    const page = { data: [{ id: 'n1' }], pageInfo: { hasNextPage: true, nextCursor: 'c2' } };
    server.respond((_request, response) => sendJson(response, 200, page));
    await expect((await signedInClient()).notifications.list({ limit: 50 })).resolves.toEqual(page);
    expect(server.heard).toHaveLength(1);
  });

  // Traced through: the first URL has no cursor, so the server gives `i1` and cursor `c2`; the
  // second URL contains `cursor=c2`, so it gives `i2` and reports no next page, which ends the
  // reading.
  it('reads every page of a whole list, passing the cursor on', async () => {
    // The reply depends on the URL and not on a count of calls. A client that dropped the cursor
    // would therefore be given the first page again, not the second one by luck.
    server.respond((request, response) =>
      sendJson(
        response,
        200,
        request.url.includes('cursor=c2')
          ? { data: [{ id: 'i2' }], pageInfo: { hasNextPage: false, nextCursor: null } }
          : { data: [{ id: 'i1' }], pageInfo: { hasNextPage: true, nextCursor: 'c2' } },
      ),
    );
    // The records of both pages come back as one flat list in the order the pages were read,
    // without the surrounding `pageInfo`.
    await expect((await signedInClient()).incidents.list({ mine: 'true' })).resolves.toEqual([{ id: 'i1' }, { id: 'i2' }]);
    // The limit and the caller's filter have to be repeated on the second request, with the cursor
    // added at the end. If only the cursor were sent, the second page could come from a
    // differently filtered list.
    expect(server.heard.map((request) => request.url)).toEqual([
      '/api/v1/incidents?limit=100&mine=true',
      '/api/v1/incidents?limit=100&mine=true&cursor=c2',
    ]);
  });

  it('gives the bytes of media.content', async () => {
    // The content is not JSON, so an operation that tried to parse the reply would fail here.
    // Plain letters are used so that the bytes can be compared as text below.
    server.respond((_request, response) => sendText(response, 200, 'PNGDATA', { 'content-type': 'image/png' }));
    // Two waits are involved: the inner one for the signed-in client, the outer one for the `Blob`
    // that the operation gives.
    const bytes = await (await signedInClient()).media.content('m1');
    expect(await bytes.text()).toBe('PNGDATA');
  });

  it('gives the download path of an export without a request', async () => {
    // Only the client is awaited; `downloadPath` returns its string at once, not a promise. The
    // result starts at `/api/v1` and has no origin, so a caller has to combine it with the
    // server's address.
    expect((await signedInClient()).exports.downloadPath('x1')).toBe('/api/v1/exports/x1/download');
    // Also confirms that building the client and writing its tokens cause no traffic.
    expect(server.heard).toHaveLength(0);
  });
});

// Ids and query text are joined into a URL, where characters such as `/`, `?`, `#` and `&` have a
// meaning of their own. These tests fix that such characters arrive as data, and that ids which
// escaping cannot help are rejected.
describe('ids and query values from outside', () => {
  // Without escaping, `/api/v1/incidents/../residents/me` would be resolved to
  // `/api/v1/residents/me`, another resource. With the slashes sent as `%2F`, the whole id remains
  // one segment. Likewise `?` becomes `%3F` and cannot start a query, and `#` becomes `%23`, since
  // a bare one would begin a fragment, which is not sent to the server. In a query, names are
  // escaped as well as values: `q&x` arrives as `q%26x`.
  it.each([
    ['an id climbing out of its collection', (a: KorvelApiClient) => a.incidents.get('../residents/me'), '/api/v1/incidents/..%2Fresidents%2Fme'],
    ['an id carrying a query', (a: KorvelApiClient) => a.users.revokeRole('u1', 'r1?admin=true'), '/api/v1/users/u1/roles/r1%3Fadmin%3Dtrue'],
    ['an id with a space and a fragment', (a: KorvelApiClient) => a.notifications.markRead('a b#c'), '/api/v1/notifications/a%20b%23c/read'],
    ['query names and values with separators', (a: KorvelApiClient) => a.incidents.page({ 'q&x': 'a=b&c' }), '/api/v1/incidents?q%26x=a%3Db%26c'],
  ])('keep %s inside its own segment', async (_case, call, url) => {
    await call(await signedInClient());
    // Compares the URL as it was received, still escaped. Decoding it first would hide the
    // difference between a slash inside an id and one that separates segments.
    expect(server.heard.map((request) => request.url)).toEqual([url]);
  });

  // This path is handed to the caller and not requested by the operation, so the heard URLs above
  // say nothing about it and the returned string has to be checked itself.
  it('keeps an id inside the download path too', async () => {
    expect((await signedInClient()).exports.downloadPath('../../auth/me')).toBe('/api/v1/exports/..%2F..%2Fauth%2Fme/download');
  });

  // Percent-encoding leaves dots as they are, and URL parsing removes `.` and `..` segments:
  // `/notifications/./read` would become `/notifications/read`, and `/incidents/..` would lose the
  // collection name. An empty id leaves nothing after the last slash. No escaped form would keep
  // these ids intact, so the operation has to reject them.
  it.each([
    ['".."', (a: KorvelApiClient) => a.incidents.get('..')],
    ['"."', (a: KorvelApiClient) => a.notifications.markRead('.')],
    ['an empty id', (a: KorvelApiClient) => a.contacts.get('')],
  ])('refuses %s, which would name another resource, without a request', async (_case, call) => {
    // The error has to arrive as a rejected promise. If the operation threw directly, the
    // exception would leave the test before `expect` received anything, and the test would fail.
    // `toThrow()` without an argument accepts any error, so the message is not fixed here.
    await expect(call(await signedInClient())).rejects.toThrow();
    // Shows that the rejection happens before anything is sent. The default responder would have
    // answered such a request with 200, so a refusal cannot have come from the server.
    expect(server.heard).toHaveLength(0);
  });
});
