import type { NonEmergencyReport } from '../records/NonEmergencyReport';
import type { ApiCommunityReport } from '../wire/ApiCommunityReport';

export function toNonEmergencyReport(report: ApiCommunityReport): NonEmergencyReport {
  const { latitude, longitude } = report;
  return {
    id: report.id,
    referenceCode: report.referenceNumber,
    residentId: report.residentId ?? '',
    category: 'other',
    ...(report.categoryId != null && { subcategoryId: report.categoryId }),
    ...(report.categoryLabel != null && { subcategoryLabel: report.categoryLabel }),
    status: report.status,
    location: {
      ...(latitude != null && longitude != null && { point: { latitude, longitude } }),
      formattedAddress: report.formattedAddress ?? '',
      source: 'manual',
      capturedAt: report.createdAt,
    },
    description: report.description,
    attachments: [],
    statusHistory: (report.statusHistory ?? []).map((change) => ({
      status: change.toStatus,
      at: change.createdAt,
    })),
    // The resident's own messages are already on the phone's side of the conversation.
    updates: (report.messages ?? [])
      .filter((message) => message.fromResident !== true)
      .map((message) => ({ id: message.id, message: message.message, at: message.createdAt })),
    createdAt: report.createdAt,
    updatedAt: report.updatedAt,
    isDraft: false,
    isDemoData: false,
  };
}
