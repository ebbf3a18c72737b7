/*
 * Renders the confirm step for one emergency type and keeps the shared emergency draft matched to
 * it. The draft is started for the type first; fixes from useLocation then pass through writesFix
 * into the draft. The hold button is enabled by the draft's location and the connection, while the
 * location card shows the live position, so the two can differ. A completed hold calls submit,
 * whose callback resets the draft and moves to the success screen. The footer leads to the
 * detailed steps instead.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LocationCard } from '../../components';
import type { EmergencyType } from '../../domain';
import { useAuthStore, useConnectivity, useEmergencyDraft, useLocation } from '../../state';
import { atoms, layout, useTheme } from '../../theme';
import {
  AppHeader,
  Callout,
  DemoDataBadge,
  GhostButton,
  headingRole,
  IconChip,
  ScreenContainer,
  Text,
} from '../../ui';
import type { LocationEvidence } from '../../validation';
import { CancelText } from '../shared/emergency/components/CancelText';
import { ViewActiveRequestButton } from '../shared/emergency/components/ViewActiveRequestButton';
import { holdButtonSize } from '../shared/emergency/holdButtonSize';
import { HoldToSendButton } from '../shared/emergency/HoldToSendButton';
import { leaveScreen } from '../shared';
import { locationCardState } from '../shared/rules';
import { useEmergencySubmission } from '../shared/emergency/useEmergencySubmission';
import { canHoldToSend, confirmTexts, showsNoGps, writesFix } from './model';

export interface ConfirmEmergencyProps {
  type: EmergencyType;
}

/** Step 1 of a request: the type, the live position and the hold-to-send button. */
export function ConfirmEmergency({ type }: ConfirmEmergencyProps) {
  const router = useRouter();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // This screen stays mounted under a step pushed over it, so its effects go on running there.
  // Focus tells them whether the screen is the one in front.
  const focused = useIsFocused();
  const { isOffline } = useConnectivity();
  // The selector subscribes to the location alone, so a change to another draft field does not
  // render this screen again through this line.
  const draftLocation = useEmergencyDraft((draft) => draft.location);
  const position = useLocation();
  const { submit, isSubmitting, error } = useEmergencySubmission();
  const texts = confirmTexts(type);
  const tone = theme.tone(texts.token.tone);

  // A draft Home has just started with this type stays; any other is replaced.
  useEffect(() => {
    // getState reads the draft without subscribing, which leaves the type as the only trigger. A
    // later edit to the draft therefore cannot restart it. A user without a mobile number starts
    // the draft with an empty one.
    const draft = useEmergencyDraft.getState();
    if (draft.emergencyType !== type) {
      draft.start(type, useAuthStore.getState().user?.mobileNumber ?? '');
    }
  }, [type]);

  // Remembers the last fix the effect handled. The comparison is by object identity, and a ref is
  // used so that updating it causes no render.
  const seenFix = useRef<LocationEvidence | null>(null);
  const fix = position.location;
  useEffect(() => {
    if (!fix) return;
    const fresh = fix !== seenFix.current;
    // The fix is marked as seen before writesFix decides, even when the answer is no. A fix that
    // arrives while the screen is covered is therefore no longer fresh when focus returns, and can
    // then only fill an empty draft.
    seenFix.current = fix;
    if (writesFix({ fix, fresh, focused, draftLocation })) {
      // Writing changes draftLocation, which runs this effect again. By then the fix is not fresh
      // and the draft is not empty, so writesFix returns false and the cycle ends.
      useEmergencyDraft.getState().patch({ location: fix });
    }
  }, [fix, focused, draftLocation]);

  const send = () =>
    submit((created) => {
      // The draft is cleared only in the callback that receives the created request. The route is
      // replaced, not pushed, so going back from the success screen does not return to this hold
      // button.
      useEmergencyDraft.getState().reset();
      router.replace({ pathname: '/(app)/emergency/success', params: { id: created.id } });
    });

  // Built from the live position, not from the draft. With a typed address in the draft, the card
  // still reports what the device's location is doing.
  const card = locationCardState(position.status, position.location);
  // Like the back arrow: a confirm screen opened first (a reload, a link) has nothing below it.
  const cancel = () => leaveScreen(router);

  return (
    <View style={atoms.flex1}>
      <AppHeader showBack right={<CancelText onPress={cancel} />} />
      <ScreenContainer
        scroll
        contentStyle={[atoms.gap[5], atoms.alignStretch]}
        footer={
          <GhostButton
            label="Add details instead (address, photo, description)"
            icon="Pencil"
            onPress={() => router.push('/(app)/emergency/location')}
          />
        }
      >
        <View style={[atoms.gap[3], atoms.alignCenter]}>
          <View style={[atoms.rowCenter, styles.wrap, atoms.gap[3]]}>
            <IconChip icon={texts.token.icon} tone={texts.token.tone} size={40} />
            <Text variant="title" {...headingRole(1)} align="center" style={styles.shrink}>
              {texts.title}
            </Text>
          </View>
          <Text align="center" tone="secondary">
            {texts.lead}
          </Text>
          <DemoDataBadge style={atoms.selfCenter} />
        </View>

        {error ? (
          <View style={atoms.gap[3]}>
            <Callout
              announce
              tone={error.isDuplicate ? 'warning' : 'danger'}
              icon="TriangleAlert"
              title={error.title}
              message={error.message}
            />
            {error.isDuplicate ? <ViewActiveRequestButton /> : null}
          </View>
        ) : null}

        <HoldToSendButton
          icon={texts.token.icon}
          color={tone.solid}
          disabled={!canHoldToSend(draftLocation, isOffline)}
          submitting={isSubmitting}
          onComplete={send}
          accessibilityLabel={texts.buttonLabel}
          size={holdButtonSize(width - 2 * layout.screenPaddingX)}
        />

        <LocationCard
          location={card.location}
          disabled={card.off}
          refreshing={card.refreshing}
          onRefresh={card.canRefresh ? () => void position.refresh() : undefined}
          onEnableLocation={card.canEnable ? () => void position.requestPermission() : undefined}
        />

        {isOffline ? (
          <Callout
            tone="warning"
            icon="WifiOff"
            title="You're offline"
            message="Reconnect to send instantly, or add details now — they'll be saved."
          />
        ) : null}

        {showsNoGps(draftLocation, position.status) ? (
          <Callout
            tone="warning"
            icon="MapPinOff"
            title="No GPS location"
            message={'Enable location above, or use "Add details" below to enter your address manually.'}
          />
        ) : null}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen the chip stands over the title rather than pushing it off the edge.
  wrap: { flexWrap: 'wrap', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
