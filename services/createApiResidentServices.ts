/*
 * Assembles the resident services by handing one API client to the factory of each family, and
 * returns them in one record beside the client itself. Because they share that client, a sign-in
 * through one service counts for the others.
 */
import type { KorvelApiClient } from '../api-client';
import { createAuthService } from './families/authService';
import { createEmergencyContactService } from './families/emergencyContactService';
import { createEmergencyRequestService } from './families/emergencyRequestService';
import { createNonEmergencyReportService } from './families/nonEmergencyReportService';
import { createNotificationService } from './families/notificationService';
import { createRealtimePassThrough } from './families/realtimePassThrough';
import { createResidentService } from './families/residentService';
import { createSafetyAlertService } from './families/safetyAlertService';
import { createSettingsService } from './families/settingsService';
import type { ResidentServices } from './ResidentServices';

/**
 * Each call returns a new record, so ServiceProvider calls it once and keeps the result. A member
 * added here reaches useServices through the spread in buildServices, and the provider's test
 * lists the keys in this order.
 */
export function createApiResidentServices(api: KorvelApiClient): ResidentServices {
  return {
    api,
    authService: createAuthService(api),
    residentService: createResidentService(api),
    emergencyRequestService: createEmergencyRequestService(api),
    nonEmergencyReportService: createNonEmergencyReportService(api),
    safetyAlertService: createSafetyAlertService(api),
    emergencyContactService: createEmergencyContactService(api),
    notificationService: createNotificationService(api),
    settingsService: createSettingsService(api),
    realtime: createRealtimePassThrough(api),
  };
}
