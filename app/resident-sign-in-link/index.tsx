/*
 * Shows the progress of a sign-in by link. Without a token the resident is sent to the sign-in
 * screen; with one, `LinkLanding` hands it to `useSignInLinkToken` and shows a spinner until a
 * failure is reported, then the message and a button to sign in.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { toUserMessage } from '../../domain';
import { atoms, layout, useTheme } from '../../theme';
import { headingRole, SecondaryButton, Text } from '../../ui';
import { useSignInLinkToken } from '../shared';

/** Where an e-mailed sign-in link lands. */
export function ResidentSignInLink({ token }: { token?: string }) {
  // The landing is a component of its own so that its hooks run only when there is a token; hooks
  // may not follow an early return.
  if (token === undefined) return <Redirect href="/(auth)/sign-in" />;
  return <LinkLanding token={token} />;
}

function LinkLanding({ token }: { token: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Undefined means no failure so far. Nothing sets it back, so a refused link keeps its message.
  const [error, setError] = useState<string>();
  useSignInLinkToken(token, (failure) => setError(toUserMessage(failure)));

  return (
    <View
      style={[
        atoms.flex1,
        atoms.center,
        atoms.gap[3],
        styles.screen,
        { backgroundColor: colors.background },
      ]}
    >
      {/* A refused link ends here: the spinner would promise a sign-in that is not coming. */}
      {error === undefined ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" /> : null}
      <Text variant="bodyStrong" align="center" {...headingRole(1)}>
        Signing you in…
      </Text>
      {error !== undefined ? (
        <>
          <Text align="center" tone="secondary" accessibilityLiveRegion="polite">
            {error}
          </Text>
          <SecondaryButton
            label="Go to sign in"
            fullWidth={false}
            style={[atoms.mt[3], atoms.selfCenter]}
            onPress={() => router.replace('/(auth)/sign-in')}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: layout.screenPaddingX },
});
