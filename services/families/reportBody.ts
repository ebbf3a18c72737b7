import type { NonEmergencyReportInput } from '../records/NonEmergencyReportInput';
import { uploadedMediaIds } from './uploadedMediaIds';

// The app's own category, the label, landmark and capture time stay on the phone.
export function reportBody(input: NonEmergencyReportInput) {
  const { location } = input;
  return {
    categoryId: input.subcategoryId,
    description: input.description,
    location: {
      latitude: location.point?.latitude,
      longitude: location.point?.longitude,
      source: location.source,
      formattedAddress: location.formattedAddress,
    },
    mediaIds: uploadedMediaIds(input.attachments),
  };
}
