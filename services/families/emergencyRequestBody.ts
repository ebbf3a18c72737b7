import type { EmergencyRequestInput } from '../records/EmergencyRequestInput';
import { uploadedMediaIds } from './uploadedMediaIds';

// Members without a value drop out when the body is written as JSON.
export function emergencyRequestBody(input: EmergencyRequestInput) {
  const { location } = input;
  return {
    emergencyType: input.emergencyType,
    description: input.description,
    contactNumber: input.contactNumber,
    location: {
      latitude: location.point?.latitude,
      longitude: location.point?.longitude,
      accuracyMeters: location.point?.accuracyMeters,
      source: location.source,
      formattedAddress: location.formattedAddress,
      landmark: location.landmark,
      capturedAt: location.capturedAt,
    },
    reportingForSomeoneElse: input.reportingForSomeoneElse ?? false,
    reporterRelationship: input.reporterRelationship,
    affectedPersonName: input.affectedPersonContact?.name,
    affectedPersonContact: input.affectedPersonContact?.mobileNumber,
    mediaIds: uploadedMediaIds(input.attachments),
  };
}

// The same request sent twice (a retry, a double tap) carries the same key, so the server
// makes one incident of it.
export function emergencyIdempotencyKey(input: EmergencyRequestInput): string {
  return `emergency-${input.emergencyType}-${input.location.capturedAt || String(Date.now())}`;
}
