export { startFakeServer } from './startFakeServer';
export type { FakeRealtime, FakeServerHandle, FakeServerOptions } from './startFakeServer';
export { createSeedState } from './createSeedState';
export { SEED } from './SEED';
export { SAMPLE_PNG } from './samplePng';
export { requestJson } from './requestJson';
export type { JsonReply, JsonRequest } from './requestJson';
export {
  buildAlert,
  buildCategory,
  buildContact,
  buildIncident,
  buildNotification,
  buildReport,
} from './wireBuilders';
export type { FakeState } from './FakeState';
export type { FailureOptions, RequestMatch } from './FailurePlan';
export type { LoggedRequest } from './LoggedRequest';
export type { EventInput, ReceivedFrame } from './RealtimeHub';
export type { SentSignInLink, SentVerificationCode } from './ServerContext';
export type * from './wireTypes';
