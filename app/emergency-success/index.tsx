/*
 * Confirms a created request by its id and offers the way to track it. The query result goes
 * through successView, which settles on one of three screens: loading, unreadable or ready. The
 * ready screen shows the reference code and a short summary. Every way out replaces this step, so
 * going back does not return to it.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { FadeInDown, ZoomIn } from 'react-native-reanimated';
import { formatDateTime } from '../../domain';
import { haptics } from '../../services';
import { useRequest, useUIStore } from '../../state';
import { emergencyTypeToken } from '../../components/emergencyTypeToken';
import { AppIcon, atoms, spacing, useTheme } from '../../theme';
import {
  Callout,
  Card,
  ErrorState,
  GhostButton,
  headingRole,
  LoadingState,
  MISSING_TEXT,
  PrimaryButton,
  ScreenContainer,
  StatusBadge,
  Text,
} from '../../ui';
import { detailPath } from '../shared/rules';
import { SummaryRow } from './components/SummaryRow';
import { successView } from './model';

export interface EmergencySuccessProps {
  /** The created request. */
  id?: string;
}

const BADGE = 100;
const BADGE_ICON = 56;
/**
 * The entrance animations are built once here and shared by all renders, as they depend on no
 * props. The card waits 150 ms, so it rises after the badge has begun to zoom in.
 */
const zoomIn = ZoomIn.springify().damping(14);
const riseIn = FadeInDown.delay(150);

/** The end of both roads: the request is on the server; from here it is tracked. */
export function EmergencySuccess({ id }: EmergencySuccessProps) {
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reduceMotion = useUIStore((state) => state.reduceMotion);
  // Called before the id is checked, since hooks must run in the same order on each render;
  // successView deals with a missing id.
  const query = useRequest(id);
  const view = successView(id, query);
  const tone = theme.tone('success');

  // The empty dependency list ties the buzz to mounting, so later renders, such as one after a
  // retry, do not repeat it.
  useEffect(() => {
    haptics.success();
  }, []);

  const goHome = () => router.replace('/(app)/(tabs)');
  // One element serves two footers: alone when the request is unreadable, and below the track
  // button when it is ready.
  const homeButton = <GhostButton label="Return home" onPress={goHome} />;

  // No home button while loading: the footer comes with the outcome.
  if (view.kind === 'loading') {
    return (
      <ScreenContainer>
        <LoadingState label="Confirming your request…" />
      </ScreenContainer>
    );
  }
  if (view.kind === 'unreadable') {
    // Leaving onRetry undefined is what removes the retry button, as happens without an id. The
    // message stays cautious because a failed read says nothing about whether the request was
    // created.
    return (
      <ScreenContainer footer={homeButton}>
        <ErrorState
          title="We couldn't load this request"
          message="It may still have been sent. Try again, or return home and find it in your requests."
          onRetry={view.canRetry ? () => void query.refetch() : undefined}
        />
      </ScreenContainer>
    );
  }

  // Both other kinds have returned by now, so the type is narrowed to ready and the request is
  // certain to be there.
  const { request } = view;
  const type = emergencyTypeToken(request.emergencyType);
  // The top padding adds the safe-area inset to the theme spacing, which keeps the badge clear of
  // a notch or status bar. Reduced motion passes undefined as the entrance, so badge and card
  // appear in place. An empty reference code or address falls back to a fixed text.
  return (
    <ScreenContainer
      scroll
      contentStyle={[atoms.gap[5], { paddingTop: insets.top + spacing[8] }]}
      footer={
        <View style={atoms.gap[2]}>
          <PrimaryButton
            size="lg"
            label="Track request"
            icon="Navigation"
            // An id that names no route still finds the request in the list.
            onPress={() => router.replace(detailPath('emergency', request.id) ?? '/(app)/(tabs)/requests')}
          />
          {homeButton}
        </View>
      }
    >
      <View style={[atoms.alignCenter, atoms.gap[3]]}>
        <Animated.View
          entering={reduceMotion ? undefined : zoomIn}
          style={[styles.badge, { backgroundColor: tone.soft }]}
        >
          <AppIcon name="CircleCheck" size={BADGE_ICON} color={tone.fg} />
        </Animated.View>
        <Text variant="display" align="center" {...headingRole(1)}>
          Request submitted
        </Text>
        <Text align="center" tone="secondary">
          Naipadala na ang iyong emergency request. The barangay will verify it and dispatch help.
        </Text>
      </View>

      <Animated.View entering={reduceMotion ? undefined : riseIn}>
        <Card variant="flat" style={atoms.gap[1]}>
          <Text variant="caption" tone="secondary">
            Reference
          </Text>
          <Text variant="title" selectable>
            {request.referenceCode || MISSING_TEXT}
          </Text>
          <View style={atoms.mt[2]}>
            <SummaryRow label="Emergency">{type.label}</SummaryRow>
            <SummaryRow label="Submitted">{formatDateTime(request.createdAt)}</SummaryRow>
            <SummaryRow label="Location">{request.location.formattedAddress || 'GPS location shared'}</SummaryRow>
            <SummaryRow label="Status">
              <StatusBadge status={request.status} />
            </SummaryRow>
          </View>
        </Card>
      </Animated.View>

      <Callout
        tone="info"
        icon="Info"
        title="What happens next?"
        message="The barangay will verify your request, assign a priority, and dispatch the nearest available unit. You'll get updates every step of the way."
      />
    </ScreenContainer>
  );
}

/**
 * Half the side as radius makes the square a circle: 100 wide gives 50, with the 56 icon centred
 * inside.
 */
const styles = StyleSheet.create({
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
});
