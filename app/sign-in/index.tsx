/*
 * Signs a resident in by e-mailed link, with no password. The screen serves both ends of that: it
 * sends a link to a typed address, and when opened with a token it passes the token to
 * `useSignInLinkToken`. The two run independently, so a link that fails raises a toast and leaves
 * the e-mail form ready for another request. Nothing here moves to another screen after sign-in;
 * only the register link uses the router.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandMark } from '../../components';
import { toUserMessage } from '../../domain';
import { useRequestSignInLink } from '../../state';
import { atoms, spacing } from '../../theme';
import { Callout, FormField, headingRole, PrimaryButton, ScreenContainer, SecondaryButton, Text, useToast } from '../../ui';
import { useOneAtATime, useSignInLinkToken } from '../shared';
import { linkSentMessage } from './model';

export interface SignInProps {
  /** A sign-in link's one-time token. */
  token?: string;
  /** Shows the session-expired notice. */
  expired?: boolean;
}

export function SignIn({ token, expired = false }: SignInProps) {
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  // Swaps the form for the confirmation. "Use a different email" only turns it back off; the
  // address stays in state, so the field returns filled and ready to correct.
  const [linkSent, setLinkSent] = useState(false);
  const requestLink = useRequestSignInLink();
  // The hook decides when the token may be used, so passing it on every draw does not sign in
  // again. An undefined token starts nothing.
  const { signingIn } = useSignInLinkToken(token, (error) =>
    toast.error('That link did not work', toUserMessage(error)),
  );

  // A second press before the button shows busy would e-mail a second link.
  const oneAtATime = useOneAtATime();
  // Both outcomes are handled inside the one `then`, so the promise given to `oneAtATime` settles
  // either way and the guard opens again. After a failure `linkSent` stays false, which keeps the
  // form and its address on screen for another try.
  const sendLink = () =>
    oneAtATime(() =>
      requestLink.mutateAsync(email.trim()).then(
        () => setLinkSent(true),
        (error: unknown) => toast.error('Could not send the link', toUserMessage(error)),
      ),
    );

  // The session-expired notice and the signing-in notice are separate conditions and can stand
  // together. The second needs a token as well as a pending sign-in, and goes when the attempt
  // ends, whatever its result.
  return (
    <ScreenContainer scroll contentStyle={[atoms.gap[5], { paddingTop: insets.top + spacing[6] }]}>
      <BrandMark size="md" />
      <View style={atoms.gap[2]}>
        <Text variant="display" {...headingRole(1)}>
          Welcome back
        </Text>
        <Text tone="secondary">Sign in to report emergencies and track your requests.</Text>
      </View>
      {expired ? (
        <Callout tone="warning" icon="Clock" title="Session expired" message="Please sign in again to continue." />
      ) : null}
      {token !== undefined && signingIn ? (
        <Callout tone="info" icon="Mail" title="Signing you in" message="Opening your link…" />
      ) : null}
      {linkSent ? (
        <View style={atoms.gap[4]}>
          <Callout tone="info" icon="Mail" title="Check your email" message={linkSentMessage(email)} />
          <SecondaryButton size="lg" label="Use a different email" onPress={() => setLinkSent(false)} />
        </View>
      ) : (
        <View style={atoms.gap[4]}>
          <FormField
            label="Email"
            icon="Mail"
            placeholder="you@example.com"
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <Text variant="bodySmall" tone="secondary">
            We will email you a link that signs you in. There is no password.
          </Text>
          <PrimaryButton
            size="lg"
            label="Email me a sign-in link"
            loading={requestLink.isPending}
            onPress={sendLink}
          />
        </View>
      )}
      <View style={[atoms.row, atoms.justifyCenter, atoms.wrap]}>
        <Text tone="secondary">New here? </Text>
        <Text
          weight="semibold"
          tone="accent"
          accessibilityRole="button"
          onPress={() => router.push('/(auth)/register')}
        >
          Create an account
        </Text>
      </View>
    </ScreenContainer>
  );
}
