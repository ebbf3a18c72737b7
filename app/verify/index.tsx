/*
 * Asks for an e-mailed code once on opening, then lets the user enter it or ask for another. Each
 * answer to a request sets the masked address and the delivery state and restarts the countdown;
 * the callout and the resend button are drawn from these. An entered code passes the schema before
 * it is sent, and a confirmed one closes the screen. Both requests report their outcome in toasts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { z } from 'zod';
import { toUserMessage } from '../../domain';
import { useAuthStore, useConfirmEmailVerification, useRequestEmailVerification } from '../../state';
import { atoms } from '../../theme';
import { Callout, GhostButton, PrimaryButton, Text, useToast } from '../../ui';
import { otpSchema } from '../../validation';
import { FormTextField, leaveScreen, useOneAtATime, useStillShown } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { codeAddress, codeCalloutMessage, deliveryAfter, resendLabel, type CodeDelivery } from './model';
import { useResendCountdown } from './useResendCountdown';

/**
 * Only limits typing in the field; whether a code is valid is for `otpSchema` to decide.
 */
const CODE_LENGTH = 6;

/** Asks the server to e-mail a code, and confirms the address with it. */
export function Verify() {
  const router = useRouter();
  const toast = useToast();
  const profileEmail = useAuthStore((state) => state.user?.email);
  const [maskedEmail, setMaskedEmail] = useState<string>();
  // Starts as "asking" because the effect below sends a request as soon as the screen has opened.
  const [delivery, setDelivery] = useState<CodeDelivery>('asking');
  const countdown = useResendCountdown();
  const requestCode = useRequestEmailVerification();
  const confirmCode = useConfirmEmailVerification();
  // The first type is what the field holds, the third what the schema returns, and `confirm`
  // receives the latter. Errors first appear on submit and are then checked again with each
  // change.
  const form = useForm<z.input<typeof otpSchema>, unknown, z.output<typeof otpSchema>>({
    resolver: zodResolver(otpSchema),
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A second press before the button shows busy asks again, or sends the code again.
  const askingOnce = useOneAtATime();
  // Kept apart from the guard on asking, so a code request under way need not hold up a
  // confirmation.
  const confirmingOnce = useOneAtATime();
  const shown = useStillShown();

  // What a code request says belongs to this screen only: once it has gone, nothing is told.
  const askForCode = () =>
    askingOnce(() =>
      requestCode.mutateAsync().then(
        (answer) => {
          if (!shown.current) return;
          // An empty masked address is stored as undefined, and the callout falls back to the
          // profile's.
          setMaskedEmail(answer.maskedEmail || undefined);
          // The updater form works from the delivery at the time of the answer, not from the one
          // seen when the request was sent.
          setDelivery((previous) => deliveryAfter(previous, answer));
          // Restarts even when `sent` is false. The failure branch leaves the count alone, so
          // after a failed resend at 0 the user can try again at once.
          countdown.restart();
          if (answer.sent) toast.success('Code sent', `Check ${answer.maskedEmail}`);
          else toast.error('Could not send the code', 'Email is not configured for this barangay yet.');
        },
        (error: unknown) => {
          if (!shown.current) return;
          setDelivery((previous) => deliveryAfter(previous, 'failed'));
          toast.error('Could not send the code', toUserMessage(error));
        },
      ),
    );

  // One request per opening of the screen.
  const asked = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as Strict Mode makes in development,
    // which would otherwise ask for two codes.
    if (asked.current) return;
    asked.current = true;
    askForCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // How a confirmation ended is told also after the resident has left; only a screen still shown goes.
  const confirm = ({ code }: z.output<typeof otpSchema>) =>
    confirmingOnce(() =>
      confirmCode.mutateAsync(code).then(
        () => {
          toast.success('Email verified');
          if (shown.current) leaveScreen(router);
        },
        (error: unknown) => toast.error('Verification failed', toUserMessage(error)),
      ),
    );

  // `handleSubmit` calls `confirm` only with a code the schema accepts. The resend button is
  // disabled by the countdown and shown busy by a pending request, each on its own.
  return (
    <SettingsScreen title="Verify email address" headerScrolls>
      <Callout
        tone="info"
        icon="Mail"
        message={codeCalloutMessage(delivery, codeAddress(maskedEmail, profileEmail))}
      />
      <FormTextField
        control={form.control}
        name="code"
        label="Verification code"
        icon="KeyRound"
        placeholder="000000"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <View style={atoms.gap[2]}>
        <PrimaryButton
          size="lg"
          label="Verify"
          loading={confirmCode.isPending}
          onPress={() => void form.handleSubmit(confirm)()}
        />
        <GhostButton
          label={resendLabel(countdown.seconds)}
          disabled={countdown.seconds > 0}
          loading={requestCode.isPending}
          onPress={askForCode}
        />
      </View>
      <Text variant="bodySmall" align="center" tone="secondary">
        Nobody from the barangay will ever ask you for this code.
      </Text>
    </SettingsScreen>
  );
}
