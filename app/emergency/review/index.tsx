/*
 * Shows the draft as rows, with a map under the location row, and sends it through the submission
 * hook. The callback given to submit receives the created request, empties the draft and moves on
 * to the success screen. An error drives three things at once: the callout, the button's label and
 * icon, and, for a duplicate, the way to the request already active. The draft is left as it is on
 * an error, so the same button can send it again.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapPreview } from '../../../components';
import { useEmergencyDraft } from '../../../state';
import { useTheme } from '../../../theme';
import {
  Callout,
  Card,
  DemoDataBadge,
  DestructiveButton,
  Divider,
  ScreenContainer,
  Text,
} from '../../../ui';
import { ReviewRow, usePointMarker } from '../../shared';
import { ViewActiveRequestButton } from '../components/ViewActiveRequestButton';
import { EmergencyFlowHeader } from '../EmergencyFlowHeader';
import { useEmergencySubmission } from '../useEmergencySubmission';
import { reviewCallout, reviewRows } from './model';

const MAP_HEIGHT = 140;

/** Step 4: the whole draft once more, then the request goes. */
export function EmergencyReview() {
  const router = useRouter();
  const { colors, spacing } = useTheme();
  // No selector is given, so the screen follows the whole draft store and its rows match the
  // latest state.
  const draft = useEmergencyDraft();
  const { submit, isSubmitting, error } = useEmergencySubmission();
  const rows = reviewRows(draft);
  // Undefined when there is no location or it was typed by hand; the map is then left out.
  const point = draft.location?.point;
  // Called even without a point, because hooks must run in the same order on each render; only the
  // map itself is conditional.
  const markers = usePointMarker(point, 'x');
  const callout = error ? reviewCallout(error) : undefined;

  // The draft is reset through getState, which needs no subscription inside a handler. The route
  // is replaced, not pushed, so going back from the success screen does not lead to a review of an
  // emptied draft.
  const send = () =>
    submit((created) => {
      useEmergencyDraft.getState().reset();
      router.replace({ pathname: '/(app)/emergency/success', params: { id: created.id } });
    });

  // Each row's key is split off before the spread, since React wants key given directly, and it
  // also picks the row that carries the map. A divider precedes each row but the first, so four
  // rows would have three.
  return (
    <View style={styles.fill}>
      <EmergencyFlowHeader step={4} type={draft.emergencyType} />
      <ScreenContainer
        scroll
        contentStyle={{ gap: spacing[4] }}
        footer={
          <View style={{ gap: spacing[3] }}>
            <DestructiveButton
              size="lg"
              label={error ? 'Try again' : 'Submit emergency request'}
              icon={error ? 'RefreshCw' : 'Send'}
              loading={isSubmitting}
              onPress={send}
            />
            {error?.isDuplicate ? <ViewActiveRequestButton /> : null}
          </View>
        }
      >
        <View style={{ gap: spacing[1] }}>
          <Text variant="title" accessibilityRole="header">
            Review & submit
          </Text>
          <Text color={colors.textSecondary}>Please confirm before sending to the barangay.</Text>
        </View>

        {callout ? (
          <Callout tone={callout.tone} icon="TriangleAlert" title={callout.title} message={callout.message} />
        ) : null}

        <Card variant="flat" style={{ paddingVertical: spacing[1] }}>
          {rows.map(({ key, ...row }, index) => (
            <Fragment key={key}>
              {index > 0 ? <Divider /> : null}
              <ReviewRow {...row} />
              {key === 'location' && point ? (
                <View style={{ paddingBottom: spacing[3] }}>
                  <MapPreview height={MAP_HEIGHT} center={point} markers={markers} />
                </View>
              ) : null}
            </Fragment>
          ))}
        </Card>

        <Callout
          tone="info"
          icon="ShieldCheck"
          message="By submitting, you confirm this is a genuine request for help. The barangay will verify it before dispatching responders."
        />
        <DemoDataBadge style={styles.centred} />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
