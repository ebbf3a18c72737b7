/*
 * Turns a server report into the app's record in one pass. The root must be a record; nested
 * history and messages are then read as lists and mapped entry by entry. Several members are fixed
 * here and not read: the category, the location source, the empty attachments and the two flags.
 */
import { wireEnum, wireNumber, wireRecord, wireRecords, wireText, withoutAbsent } from '../../api-client';
import type { NonEmergencyStatus } from '../../domain';
import type { NonEmergencyReport, ReportStatusEntry, ReportUpdate } from '../records/NonEmergencyReport';

/** The server's community report (`ApiCommunityReport`); anything but a record fails with an `AppError`. */
export function toNonEmergencyReport(value: unknown): NonEmergencyReport {
  const report = wireRecord(value);
  const latitude = wireNumber(report.latitude);
  // Both numbers are needed for a point. With only one of them the location keeps its address
  // text, or empty text, and has no point.
  const longitude = wireNumber(report.longitude);
  // Read once because it serves twice: as the report's own creation time and as the location's
  // capturedAt.
  const createdAt = wireText(report.createdAt);
  return withoutAbsent<NonEmergencyReport>({
    id: wireText(report.id),
    referenceCode: wireText(report.referenceNumber),
    residentId: wireText(report.residentId) ?? '',
    category: 'other',
    subcategoryId: wireText(report.categoryId),
    subcategoryLabel: wireText(report.categoryLabel),
    status: wireEnum<NonEmergencyStatus>(report.status),
    location: withoutAbsent<NonEmergencyReport['location']>({
      point: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      formattedAddress: wireText(report.formattedAddress) ?? '',
      source: 'manual',
      capturedAt: createdAt,
    }),
    description: wireText(report.description),
    attachments: [],
    statusHistory: wireRecords(report.statusHistory).map((change) =>
      withoutAbsent<ReportStatusEntry>({
        status: wireEnum<NonEmergencyStatus>(change.toStatus),
        at: wireText(change.createdAt),
      }),
    ),
    // The resident's own messages are already on the phone's side of the conversation.
    updates: wireRecords(report.messages)
      .filter((message) => message.fromResident !== true)
      .map((message) =>
        withoutAbsent<ReportUpdate>({
          id: wireText(message.id),
          message: wireText(message.message),
          at: wireText(message.createdAt),
        }),
      ),
    createdAt,
    updatedAt: wireText(report.updatedAt),
    isDraft: false,
    isDemoData: false,
  });
}
