/*
 * Describes a single object that carries the API client beside the services built around it, so
 * that code can receive them all together. It is types only: the imports vanish when compiled and
 * nothing is created here. No field is optional, so whoever builds the object, a test double
 * included, has to supply each one.
 */
import type { KorvelApiClient } from '../api-client';
import type { AuthService } from './families/authService';
import type { EmergencyContactService } from './families/emergencyContactService';
import type { EmergencyRequestService } from './families/emergencyRequestService';
import type { NonEmergencyReportService } from './families/nonEmergencyReportService';
import type { NotificationService } from './families/notificationService';
import type { RealtimePassThrough } from './families/realtimePassThrough';
import type { ResidentService } from './families/residentService';
import type { SafetyAlertService } from './families/safetyAlertService';
import type { SettingsService } from './families/settingsService';

/** The resident app's one gateway to the server. */
export interface ResidentServices {
  api: KorvelApiClient;
  authService: AuthService;
  residentService: ResidentService;
  emergencyRequestService: EmergencyRequestService;
  nonEmergencyReportService: NonEmergencyReportService;
  safetyAlertService: SafetyAlertService;
  emergencyContactService: EmergencyContactService;
  notificationService: NotificationService;
  settingsService: SettingsService;
  realtime: RealtimePassThrough;
}
