/*
 * Shows one report or draft in full and lets the resident submit the draft or cancel the report.
 * ReportDetail reads the record by id and lets detailView choose between loading, not found and
 * the body, so ReportBody starts with a record in hand. The body has two writes: submitting, held
 * back by a ref and sent with an idempotency key, and cancelling, which first goes through a
 * confirm dialog. Both tell their outcome in a toast.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MapPreview, reportCategoryToken } from '../../components';
import { formatDateTime, toUserMessage } from '../../domain';
import type { ReportRecord } from '../../services';
import { useCancelReport, useReport, useSubmitDraft } from '../../state';
import { AppIcon, atoms, radius, useTheme } from '../../theme';
import {
  AppHeader,
  Callout,
  Card,
  ConfirmDialog,
  DestructiveButton,
  ErrorState,
  IconChip,
  LoadingState,
  Pill,
  PrimaryButton,
  ReportStatusBadge,
  ScreenContainer,
  SecondaryButton,
  SectionHeader,
  Text,
  useToast,
} from '../../ui';
import { reportTitle } from '../shared/reports/reportTitle';
import { AccentCard, usePointMarker, useStillShown, useSubmissionKey } from '../shared';
import { detailPath } from '../shared/rules';
import { ReportTimeline } from './components/ReportTimeline';
import {
  canCancel,
  detailView,
  locationText,
  reportSubtitle,
  statusCallout,
  timelineEntries,
} from './model';

export interface ReportDetailProps {
  id: string | undefined;
}

/** One report, or a draft kept on the phone. */
export function ReportDetail({ id }: ReportDetailProps) {
  const { colors } = useTheme();
  const report = useReport(id);
  // detailView looks for data before it looks at isFetching, so a record being read again keeps
  // ReportBody mounted, along with its open dialog and its refs.
  const view = detailView(report);

  // Returning here narrows view to the 'report' kind, which is what lets the last line read
  // view.report.
  if (view.kind !== 'report') {
    return (
      <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Report" />
        {view.kind === 'loading' ? (
          <LoadingState label="Loading report…" />
        ) : (
          <ErrorState
            title="Report not found"
            message="This report may have been removed."
            onRetry={() => void report.refetch()}
          />
        )}
      </View>
    );
  }
  // ReportBody is a component of its own because its hooks need a record. Called here, after the
  // early return, they would run on some renders and not on others, which React forbids.
  return <ReportBody report={view.report} />;
}

/**
 * An Image with a uri source has no size of its own in React Native; without a set width and
 * height the photo would not show.
 */
const PHOTO_SIZE = 96;
const LOCATION_MAP_HEIGHT = 180;

function ReportBody({ report }: { report: ReportRecord }) {
  const router = useRouter();
  const toast = useToast();
  const theme = useTheme();
  const { colors } = theme;
  const cancel = useCancelReport();
  const submitDraft = useSubmitDraft();
  // Opened by the cancel button, closed by "Keep report" or by a cancel that succeeded. A failed
  // cancel leaves it open for another try.
  const [dialogOpen, setDialogOpen] = useState(false);
  // A draft leaves the phone once: a second press must not send what is already on its way.
  const sending = useRef(false);
  // Read when the submit settles, not when the button is pressed, so a late answer does not
  // replace the screen the resident has moved on to.
  const shown = useStillShown();
  // current() gives the key that goes out with a send; settle() is called after a success and not
  // after a failure.
  const submission = useSubmissionKey('report');

  // The category token carries a tone by name. IconChip takes that name as it is, while the accent
  // card needs the resolved colour, hence tone below.
  const look = reportCategoryToken(report.category);
  const tone = theme.tone(look.tone);
  const callout = statusCallout(report);
  const { location } = report;
  // Called even when the report has no point, since a hook cannot sit behind a condition; the map
  // itself is left out further down.
  const markers = usePointMarker(location.point, 'report', 'Report location');

  // Settled on the promises, not mutate's callbacks: those are dropped once the screen has gone,
  // and a resident who went back at once would never hear how it ended.
  const submit = () => {
    // A ref changes at once, while isPending reaches the button only with the next render. Two
    // quick presses could both get past a check on state, but the second one finds this ref
    // already true.
    if (sending.current) return;
    sending.current = true;
    // Both handlers go to a single then, so the second one answers for a failed submit only, not
    // for an error thrown inside the first.
    submitDraft.mutateAsync({ draftId: report.id, idempotencyKey: submission.current() }).then(
      (sent) => {
        // sending stays true after a success: the draft cannot go out again from here, even when
        // the navigation below is skipped.
        submission.settle();
        toast.success('Report submitted', 'The barangay has received your report.');
        // An id that names no route still finds the report in the history.
        if (shown.current) router.replace(detailPath('report', sent.id) ?? '/(app)/report');
      },
      (failure: unknown) => {
        // Released on failure only. Without this line the first failed try would leave the button
        // without effect for as long as the screen is mounted.
        sending.current = false;
        toast.error('Could not submit', toUserMessage(failure));
      },
    );
  };

  // Either outcome ends in a handler, so a refused cancel becomes a toast instead of an unhandled
  // rejection in the dialog's onConfirm.
  const confirmCancel = () =>
    cancel.mutateAsync(report.id).then(
      () => {
        toast.success('Report cancelled');
        setDialogOpen(false);
      },
      (failure: unknown) => toast.error('Could not cancel', toUserMessage(failure)),
    );

  // isDraft splits the page: a draft gets the pill and the submit and edit buttons, a sent report
  // the status badge and the timeline. canCancel is false for a draft, so the cancel button never
  // stands beside the submit button. An empty description gets the placeholder because of ||,
  // unlike an empty address, which locationText leaves empty.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader showBack title={reportTitle(report)} subtitle={reportSubtitle(report)} />
      <ScreenContainer scroll contentStyle={atoms.gap[5]}>
        <AccentCard color={tone.solid}>
          <View style={[atoms.rowCenter, atoms.gap[3]]}>
            <IconChip icon={look.icon} tone={look.tone} size={48} />
            <View style={atoms.flex1}>
              <Text variant="heading">{reportTitle(report)}</Text>
              <Text variant="caption" tone="secondary">
                {`Reported ${formatDateTime(report.createdAt)}`}
              </Text>
            </View>
          </View>
          <View style={atoms.selfStart}>
            {report.isDraft ? (
              <Pill label="Draft — not yet submitted" tone={theme.tone('neutral')} />
            ) : (
              <ReportStatusBadge status={report.status} />
            )}
          </View>
        </AccentCard>

        {callout ? <Callout tone={callout.tone} icon={callout.icon} title={callout.title} message={callout.message} /> : null}

        <View>
          <SectionHeader title="Location" />
          <View style={atoms.gap[2]}>
            {location.point ? (
              <MapPreview center={location.point} markers={markers} height={LOCATION_MAP_HEIGHT} />
            ) : null}
            <Card style={[atoms.rowCenter, atoms.gap[3]]}>
              <AppIcon name="MapPin" size={20} color={colors.primary} />
              <Text variant="body" style={atoms.flex1}>
                {locationText(location)}
              </Text>
            </Card>
            {location.landmark ? (
              <Text variant="bodySmall" tone="secondary">
                {`Near ${location.landmark}`}
              </Text>
            ) : null}
          </View>
        </View>

        <View>
          <SectionHeader title="Description" />
          <Card>
            <Text variant="body" tone={report.description ? 'default' : 'secondary'}>
              {report.description || 'No description was added.'}
            </Text>
          </Card>
        </View>

        {report.attachments.length > 0 ? (
          <View>
            <SectionHeader title="Photos" />
            <View style={[atoms.row, atoms.wrap, atoms.gap[2]]}>
              {report.attachments.map((photo) => (
                <Image
                  key={photo.id}
                  source={{ uri: photo.uri }}
                  accessible
                  accessibilityLabel="Report photo"
                  style={[styles.photo, { backgroundColor: colors.surfaceAlt }]}
                />
              ))}
            </View>
          </View>
        ) : null}

        {report.isDraft ? null : (
          <View>
            <SectionHeader title="Status timeline" />
            <Card>
              <ReportTimeline entries={timelineEntries(report.statusHistory)} />
            </Card>
          </View>
        )}

        <Callout
          tone="info"
          message="Community reports are handled by barangay staff during business hours — calmer and less urgent than an emergency response."
        />

        {report.isDraft ? (
          <View style={atoms.gap[3]}>
            <PrimaryButton label="Submit report" icon="Send" loading={submitDraft.isPending} onPress={submit} />
            <SecondaryButton
              label="Continue editing"
              icon="Pencil"
              onPress={() => router.push({ pathname: '/(app)/report/new', params: { draftId: report.id } })}
            />
          </View>
        ) : null}

        {canCancel(report) ? (
          <DestructiveButton label="Cancel report" icon="XCircle" onPress={() => setDialogOpen(true)} />
        ) : null}
      </ScreenContainer>

      <ConfirmDialog
        visible={dialogOpen}
        destructive
        icon="XCircle"
        title="Cancel this report?"
        message="Only cancel if you no longer need the barangay to act on this. You can always submit a new report later."
        cancelLabel="Keep report"
        confirmLabel="Yes, cancel report"
        loading={cancel.isPending}
        onConfirm={confirmCancel}
        onCancel={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: radius.md },
});
