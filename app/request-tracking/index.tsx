/*
 * Shows one emergency request and lets the resident follow it, call for help, cancel it or rate
 * the response. The request is read by id, and `trackingState` turns that read into a loading,
 * not-found or failed view, or into the full record. The full view derives its words, pins, rows
 * and buttons from the request through the pure functions of `./model`, so the rules live there
 * and the JSX only places the results. A finished request may need a second read for its rating
 * before the rating button can be decided. Cancelling and rating happen in two bottom sheets,
 * opened by local flags.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EmergencyRequest } from '../../api-client';
import { AssignedUnitCard, emergencyTypeToken, MapPreview, ResponderCard, type MapMarker } from '../../components';
import { isFinishedStatus } from '../../domain';
import { BARANGAY_CENTER, callNumber } from '../../services';
import { useRequest, useRequestFeedback } from '../../state';
import { atoms, spacing, useTheme } from '../../theme';
import {
  AppHeader,
  Callout,
  Card,
  DestructiveButton,
  Divider,
  ErrorState,
  GhostButton,
  IconChip,
  LoadingState,
  PriorityBadge,
  PrimaryButton,
  ScreenContainer,
  SecondaryButton,
  SectionHeader,
  StatusBadge,
  StatusTimeline,
  Text,
} from '../../ui';
import { CancelRequestSheet } from './components/CancelRequestSheet';
import { FeedbackSheet } from './components/FeedbackSheet';
import { InfoRow } from './components/InfoRow';
import { Legend } from './components/Legend';
import {
  incidentInformation,
  responderNumber,
  RESPONSE_CENTER_NUMBER,
  statusCallout,
  trackingActions,
  trackingMap,
  trackingState,
  trackingTitles,
  type CalloutWords,
} from './model';

export interface RequestTrackingProps {
  /** The request's id; empty when the route has none. */
  id: string;
}

const MAP_HEIGHT = 190;

export function RequestTracking({ id }: RequestTrackingProps) {
  // Hooks cannot be called conditionally, so this runs even for an empty id; `trackingState`
  // answers that case before it looks at the read.
  const read = useRequest(id);
  const { colors } = useTheme();
  // The order of checks inside matters: data wins over an error, and an error wins over a null
  // answer. A failed refresh with a copy at hand gives `request` with `stale: true`, while a
  // failure after a null answer gives `failed`.
  const state = trackingState(id, read);
  // Without an id there is nothing to ask the server for, now or on a retry.
  const retry = () => {
    // The promise is dropped on purpose: the outcome comes back through `read` on a later render.
    if (id !== '') void read.refetch();
  };

  // The record gets its own component because its hooks need a request to work on, and hooks
  // placed after an early return here would change in number between renders.
  if (state.kind === 'request') {
    return <RequestView request={state.request} stale={state.stale} onRetry={retry} />;
  }
  // The three remaining kinds exclude one another, so one body shows under the shared header.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader showBack title="Request" />
      {state.kind === 'loading' ? <LoadingState label="Loading request…" /> : null}
      {state.kind === 'notFound' ? (
        <ErrorState title="Request not found" message="This request may have been removed." onRetry={retry} />
      ) : null}
      {state.kind === 'failed' ? (
        <ErrorState title="Couldn't load this request" message="Check your connection and try again." onRetry={retry} />
      ) : null}
    </View>
  );
}

/**
 * Bridges the model's plain words to the UI, which keeps the model free of JSX. The title may be
 * absent, as it is for the "You rated this response" words.
 */
function WordsCallout({ words }: { words: CalloutWords }) {
  return <Callout tone={words.tone} icon={words.icon} title={words.title} message={words.message} />;
}

interface RequestViewProps {
  request: EmergencyRequest;
  /** The last read failed: this copy may be behind. */
  stale: boolean;
  onRetry: () => void;
}

function RequestView({ request, stale, onRetry }: RequestViewProps) {
  const theme = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  // Both sheets stay mounted at the end of the tree and these flags only flip their `visible`.
  // Each flag is set by its button and cleared by the sheet's `onClose`.
  const [cancelOpen, setCancelOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);

  // Feedback on the record settles the question without a second read. A resolved request without
  // feedback gives true; a pending one gives false, since it cannot be rated yet.
  const needsRatingRead = isFinishedStatus(request.status) && request.feedback === undefined;
  const feedback = useRequestFeedback(request.id, needsRatingRead);
  // A failed rating read counts as known too, otherwise the rating button would stay hidden for as
  // long as the read fails. For a resolved request with no feedback: nothing is offered while the
  // read runs, the button appears if it ends without a rating, and a rating of 4 shows the
  // thank-you callout instead.
  const actions = trackingActions(request, {
    rating: feedback.data?.overallRating,
    known: !needsRatingRead || feedback.isSuccess || feedback.isError,
  });

  const type = emergencyTypeToken(request.emergencyType);
  const tone = theme.tone(type.tone);
  const titles = trackingTitles(type.label, request);
  const callout = statusCallout(request.status);
  const info = incidentInformation(request);
  // Trimmed, or undefined when blank or absent. In that case the card receives no `onCall` at all,
  // rather than a handler that would dial nothing.
  const responderCall = responderNumber(request);

  // A new pin list redraws the map; the cache hands back the same request while nothing changed.
  const map = useMemo(() => trackingMap(request, BARANGAY_CENTER), [request]);
  // Pins carry a colour role, not a colour, so a theme change repaints the markers without working
  // out the map again. The legend below looks up the same roles in the same `colors`, which keeps
  // dots and pins matched.
  const markers = useMemo<MapMarker[]>(
    () => map.pins.map((pin) => ({ id: pin.id, coordinate: pin.coordinate, title: pin.title, tone: colors[pin.role] })),
    [map, colors],
  );

  // The stale notice sits above the record rather than replacing it. The bottom padding adds the
  // device inset to the spacing so the last button clears the system bar. Information rows can use
  // their label as key because `incidentInformation` gives each row a different one.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader showBack title={titles.header} subtitle={request.referenceCode} />
      <ScreenContainer
        scroll
        contentStyle={[atoms.gap[6], { paddingBottom: insets.bottom + spacing[8] }]}
      >
        {stale ? (
          <View style={atoms.gap[1]}>
            <Callout
              compact
              tone="warning"
              icon="CloudOff"
              title="Couldn't refresh this request"
              message="Showing the last update received. Check your connection and try again."
            />
            <GhostButton label="Try again" icon="RefreshCw" onPress={onRetry} />
          </View>
        ) : null}

        <Card padded={false} style={styles.clip}>
          <View testID="type-bar" style={[styles.typeBar, { backgroundColor: tone.solid }]} />
          <View style={[atoms.gap[3], atoms.cardInset]}>
            <View style={[atoms.rowCenter, atoms.gap[3]]}>
              <IconChip icon={type.icon} tone={type.tone} size={48} />
              <View style={atoms.flex1}>
                <Text variant="heading">{titles.heading}</Text>
                <Text variant="caption" tone="secondary">
                  {titles.submitted}
                </Text>
              </View>
            </View>
            <View style={[atoms.row, atoms.wrap, atoms.gap[2]]}>
              <StatusBadge status={request.status} />
              {request.priority ? <PriorityBadge priority={request.priority} /> : null}
            </View>
          </View>
        </Card>

        {callout ? <WordsCallout words={callout} /> : null}

        <View>
          <SectionHeader title="Incident map" />
          <MapPreview center={map.center} markers={markers} height={MAP_HEIGHT} interactive={false} showRecenter />
          <View style={[atoms.row, atoms.wrap, atoms.gap[4], atoms.mt[2]]}>
            {map.pins.map((pin) => (
              <Legend key={pin.id} color={colors[pin.role]} label={pin.title} />
            ))}
          </View>
        </View>

        {request.assignedUnit ? (
          <View>
            <SectionHeader title="Assigned unit" />
            <AssignedUnitCard unit={request.assignedUnit} />
          </View>
        ) : null}

        {request.assignedResponder ? (
          <View>
            <SectionHeader title="Responder" />
            <ResponderCard
              responder={request.assignedResponder}
              onCall={responderCall === undefined ? undefined : () => void callNumber(responderCall)}
            />
          </View>
        ) : null}

        <View>
          <SectionHeader title="Status timeline" />
          <Card>
            <StatusTimeline history={request.statusHistory} currentStatus={request.status} />
          </Card>
        </View>

        <View>
          <SectionHeader title="Incident information" />
          <Card style={atoms.py[1]}>
            {info.map((row, index) => (
              <View key={row.label}>
                {index > 0 ? <Divider /> : null}
                <InfoRow label={row.label} value={row.value} />
              </View>
            ))}
          </Card>
        </View>

        <View style={atoms.gap[3]}>
          <Callout
            tone="danger"
            icon="PhoneCall"
            title="Need help faster?"
            message="If the situation is worsening, call the Barangay Korvel Response Center directly."
          />
          <SecondaryButton
            label="Call Response Center"
            icon="Phone"
            onPress={() => void callNumber(RESPONSE_CENTER_NUMBER)}
          />
          {actions.offerRating ? (
            <PrimaryButton label="Rate the response" icon="Star" onPress={() => setRatingOpen(true)} />
          ) : null}
          {actions.rated ? <WordsCallout words={actions.rated} /> : null}
          {actions.canCancel ? (
            <DestructiveButton label="Cancel request" icon="XCircle" onPress={() => setCancelOpen(true)} />
          ) : null}
          {actions.cancelled ? <WordsCallout words={actions.cancelled} /> : null}
        </View>
      </ScreenContainer>

      <CancelRequestSheet visible={cancelOpen} onClose={() => setCancelOpen(false)} requestId={request.id} />
      <FeedbackSheet visible={ratingOpen} onClose={() => setRatingOpen(false)} requestId={request.id} />
    </View>
  );
}

/**
 * Clipping keeps the coloured bar, which runs along the top of an unpadded card, inside the card's
 * outline.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  typeBar: { height: 4 },
});
