/*
 * Shows the draft a last time and sends it. The draft store feeds the rows, the submission hook
 * supplies the sending, the busy flag and the last error, and the model turns both into what is
 * drawn. An error stays on this screen as a callout and relabels the button; a created request
 * empties the draft and leads to the success screen.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useEmergencyDraft } from '../../state';
import { atoms } from '../../theme';
import {
  Callout,
  DemoDataBadge,
  DestructiveButton,
  headingRole,
  ScreenContainer,
  Text,
} from '../../ui';
import { ReviewCard } from '../shared/review';
import { ViewActiveRequestButton } from '../shared/emergency/components/ViewActiveRequestButton';
import { EmergencyFlowHeader } from '../shared/emergency/EmergencyFlowHeader';
import { useEmergencySubmission } from '../shared/emergency/useEmergencySubmission';
import { reviewCallout, reviewRows } from './model';
import { RequireDraft } from '../shared/emergency/RequireDraft';

/** Step 4: the whole draft once more, then the request goes. */
export function EmergencyReview() {
  // Review is a component of its own so that its hooks run just when RequireDraft renders its
  // children.
  return (
    <RequireDraft>
      <Review />
    </RequireDraft>
  );
}

function Review() {
  const router = useRouter();
  // Called without a selector, so a change to any part of the draft redraws the rows.
  const draft = useEmergencyDraft();
  const { submit, isSubmitting, error } = useEmergencySubmission();
  const rows = reviewRows(draft);
  const callout = error ? reviewCallout(error) : undefined;

  const send = () =>
    submit((created) => {
      // The new id comes from the created request, not from the draft, so it survives the reset.
      // This callback is the one place here that clears the draft; after a failure it is still
      // there for the next press.
      useEmergencyDraft.getState().reset();
      router.replace({ pathname: '/(app)/emergency/success', params: { id: created.id } });
    });

  return (
    <View style={atoms.flex1}>
      <EmergencyFlowHeader step={4} type={draft.emergencyType} />
      <ScreenContainer
        scroll
        contentStyle={atoms.gap[4]}
        footer={
          <View style={atoms.gap[3]}>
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
        <View style={atoms.gap[1]}>
          <Text variant="title" {...headingRole(1)}>
            Review & submit
          </Text>
          <Text tone="secondary">Please confirm before sending to the barangay.</Text>
        </View>

        {callout ? (
          <Callout announce tone={callout.tone} icon="TriangleAlert" title={callout.title} message={callout.message} />
        ) : null}

        <ReviewCard rows={rows} mapUnder="location" point={draft.location?.point} markerId="x" />

        <Callout
          tone="info"
          icon="ShieldCheck"
          message="By submitting, you confirm this is a genuine request for help. The barangay will verify it before dispatching responders."
        />
        <DemoDataBadge style={atoms.selfCenter} />
      </ScreenContainer>
    </View>
  );
}
