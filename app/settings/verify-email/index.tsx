/*
 * Requests an email code when the screen opens and confirms the address with the code typed in.
 * The mount effect and the resend button share askForCode, whose answer updates the callout text,
 * the shown address and the resend countdown. Submitting runs the form's schema first, and only a
 * code that passes reaches confirm, which leaves the screen on success. Two refs keep each kind of
 * request from overlapping itself.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { z } from 'zod';
import { toUserMessage } from '../../../domain';
import { useAuthStore, useConfirmEmailVerification, useRequestEmailVerification } from '../../../state';
import { useTheme } from '../../../theme';
import { Callout, GhostButton, PrimaryButton, Text, useToast } from '../../../ui';
import { otpSchema } from '../../../validation';
import { FormTextField } from '../components/FormTextField';
import { leaveScreen } from '../leaveScreen';
import { SettingsScreen } from '../components/SettingsScreen';
import { codeAddress, codeCalloutMessage, deliveryAfter, resendLabel, type CodeDelivery } from './model';
import { useResendCountdown } from './useResendCountdown';

/**
 * Only caps how many characters the field takes; whether the code is acceptable is decided by
 * otpSchema on submit.
 */
const CODE_LENGTH = 6;

/** Asks the server to e-mail a code, and confirms the address with it. */
export function Verify() {
  const router = useRouter();
  const toast = useToast();
  const { colors, spacing } = useTheme();
  const profileEmail = useAuthStore((state) => state.user?.email);
  const [maskedEmail, setMaskedEmail] = useState<string>();
  // Starts as 'asking' because the mount effect sends a request straight away, before anything is
  // pressed.
  const [delivery, setDelivery] = useState<CodeDelivery>('asking');
  const countdown = useResendCountdown();
  const requestCode = useRequestEmailVerification();
  const confirmCode = useConfirmEmailVerification();
  // The three type arguments are the raw field values, the unused context and the parsed values,
  // so confirm receives what the schema outputs. Errors first appear on submit, then are rechecked
  // at each change.
  const form = useForm<z.input<typeof otpSchema>, unknown, z.output<typeof otpSchema>>({
    resolver: zodResolver(otpSchema),
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Set at once, not on the next draw: a second press before the button shows busy asks again.
  const asking = useRef(false);
  const askForCode = () => {
    if (asking.current) return;
    asking.current = true;
    requestCode.mutate(undefined, {
      onSuccess: (answer) => {
        // An empty address is stored as undefined, so codeAddress gets one form of "not known".
        setMaskedEmail(answer.maskedEmail || undefined);
        setDelivery((previous) => deliveryAfter(previous, answer));
        // Restarts for any answer, even one with sent false, so the resend button waits in that
        // case too.
        countdown.restart();
        if (answer.sent) toast.success('Code sent', `Check ${answer.maskedEmail}`);
        else toast.error('Could not send the code', 'Email is not configured for this barangay yet.');
      },
      // The countdown is left alone here, so a failed request adds no wait before the next try.
      onError: (error) => {
        setDelivery((previous) => deliveryAfter(previous, 'failed'));
        toast.error('Could not send the code', toUserMessage(error));
      },
      onSettled: () => {
        asking.current = false;
      },
    });
  };

  // One request per opening of the screen.
  const asked = useRef(false);
  // React's strict mode runs mount effects twice in development; the ref survives the second run,
  // which the empty dependency list alone would not stop.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askForCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Likewise: a second quick press would send the code again.
  const confirming = useRef(false);
  const confirm = ({ code }: z.output<typeof otpSchema>) => {
    if (confirming.current) return;
    confirming.current = true;
    confirmCode.mutate(code, {
      onSuccess: () => {
        toast.success('Email verified');
        leaveScreen(router);
      },
      onError: (error) => toast.error('Verification failed', toUserMessage(error)),
      // Released after a failure as well, so a rejected code can be corrected and submitted again.
      onSettled: () => {
        confirming.current = false;
      },
    });
  };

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
      <View style={{ gap: spacing[2] }}>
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
      <Text variant="bodySmall" align="center" color={colors.textSecondary}>
        Nobody from the barangay will ever ask you for this code.
      </Text>
    </SettingsScreen>
  );
}
