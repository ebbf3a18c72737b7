// Runs the modules that install something as they load.
import './startupEffects';

export {
  API_BASE_URL,
  API_CLIENT_ID,
  currentAccessToken,
  getApiClient,
  resetApiClient,
  setRememberDevice,
  setUnauthenticatedHandler,
} from './apiSession';
export { SecureTokenStore, TOKEN_STORAGE_KEY } from './SecureTokenStore';
export {
  BUILD_CONFIG,
  DEFAULT_BUILD_CONFIG,
  IS_DEMO_BUILD,
  ORGANIZATION_CODE,
  readBuildConfig,
  type BarangayInfo,
  type BuildConfig,
} from './buildConfig';
export {
  BARANGAY,
  BARANGAY_AREA,
  BARANGAY_CENTER,
  hydrateBarangayConfig,
  isHydrated,
} from './barangayConfig';
export { createApiResidentServices } from './createApiResidentServices';
export type { ResidentServices } from './ResidentServices';
export { ServiceProvider } from './ServiceProvider';
export { ServicesContext, type AppServices } from './ServicesContext';
export { useServices } from './useServices';
export type { AuthService } from './families/authService';
export type { ResidentService } from './families/residentService';
export type { EmergencyRequestService } from './families/emergencyRequestService';
export type { NonEmergencyReportService } from './families/nonEmergencyReportService';
export type { SafetyAlertService } from './families/safetyAlertService';
export type { EmergencyContactService } from './families/emergencyContactService';
export type { NotificationService } from './families/notificationService';
export {
  DEFAULT_RESIDENT_SETTINGS,
  SETTINGS_STORAGE_KEY,
  type SettingsChange,
  type SettingsService,
} from './families/settingsService';
export type { RealtimePassThrough } from './families/realtimePassThrough';
export { NOT_A_RESIDENT } from './families/finishSignIn';
export { REPORT_DRAFTS_STORAGE_KEY, isDraftId } from './reportDraftStorage';
export { mediaContentPath } from './mappers/mediaContentPath';
export { toAuthSession } from './mappers/toAuthSession';
export { toResidentProfile } from './mappers/toResidentProfile';
export { toNonEmergencyReport } from './mappers/toNonEmergencyReport';
export { toDraftReport } from './mappers/toDraftReport';
export { toSafetyAlert } from './mappers/toSafetyAlert';
export { toEmergencyContact } from './mappers/toEmergencyContact';
export { toNotification } from './mappers/toNotification';
export type * from './records/AuthSession';
export type * from './records/ResidentProfile';
export type * from './records/NonEmergencyReport';
export type * from './records/SafetyAlert';
export type * from './records/EmergencyContact';
export type * from './records/Notification';
export type * from './records/SignInResult';
export type * from './records/ResidentRegistration';
export type * from './records/ProfileUpdate';
export type * from './records/EmailVerificationResult';
export type * from './records/EmergencyRequestInput';
export type * from './records/RequestFeedback';
export type * from './records/ResponseFeedback';
export type * from './records/NonEmergencyReportInput';
export type * from './records/ReportDraftSummary';
export type * from './records/DraftReport';
export type * from './records/ReportSubcategory';
export type * from './records/ResidentSettings';
export type * from './wire/ApiResident';
export type * from './wire/ApiCommunityReport';
export type * from './wire/ApiEmergencyContact';
export type * from './wire/ApiNotification';
export type * from './wire/ApiCategory';
export {
  locationService,
  setLocationUnavailableSource,
  type LocationPermissionState,
  type LocationService,
} from './locationService';
export { isEmptyAddress, withAddressParts, type AddressParts } from './addressParts';
export { mediaService, type MediaService } from './mediaService';
export { haptics, setReduceMotionSource } from './haptics';
export { callNumber, openDirections, telLink } from './deviceLinks';
export {
  FOREGROUND_NOTIFICATION_BEHAVIOR,
  installForegroundNotificationPolicy,
} from './foregroundNotificationPolicy';
export {
  ensureNotificationChannel,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_ID,
} from './ensureNotificationChannel';
export { requestNotificationPermission } from './requestNotificationPermission';
export { registerForPush } from './registerForPush';
export {
  describeDevice,
  type DeviceFacts,
  type DeviceRegistration,
  type PushRegistrationApi,
} from './DeviceRegistration';
export { createDeviceKey, DEVICE_KEY_STORAGE_KEY, stableDeviceKey } from './stableDeviceKey';
export { fireLocalNotification } from './fireLocalNotification';
