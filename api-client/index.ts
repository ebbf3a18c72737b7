export * from './HttpClient';
export * from './RequestOptions';
export * from './envelopes';
export * from './ApiError';
export * from './NetworkError';
export * from './TokenStore';
export * from './SyncKeyValueStorage';
export * from './MemoryTokenStore';
export * from './KeyValueTokenStore';
export * from './SplitTokenStore';
export { pathSegment } from './apiPath';
export { isRecord } from './isRecord';
export {
  UNREADABLE_REPLY,
  wireEnum,
  wireFlag,
  wireList,
  wireNumber,
  wireObject,
  wireRecord,
  wireRecords,
  wireText,
  wireTexts,
  withoutAbsent,
  type WireRecord,
} from './mappers/wireValues';
export { RealtimeClient } from './RealtimeClient';
export type { RealtimeClientOptions } from './RealtimeClientOptions';
export type { RealtimeStatus } from './RealtimeStatus';
export type { EventEnvelope, EventEnvelopeListener } from './EventEnvelope';
export type { RealtimeSocket, RealtimeSocketConstructor } from './RealtimeSocket';
export type { RealtimeClientMessage } from './realtimeWire';
export type * from './records/EmergencyRequest';
export type * from './records/StatusHistoryEntry';
export type * from './records/Assignment';
export type * from './records/AuditEvent';
export type * from './records/EmergencyUnit';
export type * from './records/ResponderProfile';
export type * from './records/SafetyAlert';
export type * from './wire/ApiIncident';
export type * from './wire/ApiStatusChange';
export type * from './wire/ApiMedia';
export type * from './wire/ApiAssignment';
export type * from './wire/ApiAuditLog';
export type * from './wire/ApiEmergencyUnit';
export type * from './wire/ApiResponder';
export type * from './wire/ApiSafetyAlert';
export { toEmergencyRequest } from './mappers/toEmergencyRequest';
export { toAssignment } from './mappers/toAssignment';
export { toAuditEvent } from './mappers/toAuditEvent';
export { toEmergencyUnit } from './mappers/toEmergencyUnit';
export { toResponderProfile } from './mappers/toResponderProfile';
export { toSafetyAlert } from './mappers/toSafetyAlert';
export { KorvelApiClient, type SignedIn } from './KorvelApiClient';
export { createApiClient } from './createApiClient';
export type { ApiClientOptions } from './ApiClientOptions';
export type { Resources } from './catalogue/createResources';
export type * from './catalogue/requestBodies';
export type * from './catalogue/replyRecords';
export { uploadDeadlineMs, uploadFile, type UploadBytes, type UploadOptions, type UploadResult, type UploadSource } from './uploadFile';
export { UploadRejectedError } from './UploadRejectedError';
