/*
 * Shows the welcome once an account has been created, with a single button to go on. It signs
 * nobody in by itself: the caller's `onContinue` does that, so the resident stays here until the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { headingRole, PrimaryButton, ScreenContainer, Text } from '../../../ui';
import { welcomeTitle } from '../model';

const CIRCLE_SIZE = 96;

/**
 * `fullName` may hold several words or be blank: "Ana Cruz" is greeted as "Welcome, Ana!", and a
 * blank name gets "Welcome!".
 */
export function RegistrationSuccess({ fullName, onContinue }: { fullName: string; onContinue: () => void }) {
  const { tone } = useTheme();
  const success = tone('success');
  return (
    <ScreenContainer
      footer={<PrimaryButton size="lg" label="Continue to Korvel911" onPress={onContinue} />}
      contentStyle={[atoms.flex1, atoms.center, atoms.gap[4]]}
    >
      <View style={[styles.circle, atoms.mb[2], { backgroundColor: success.soft }]}>
        <AppIcon name="CircleCheck" size={52} color={success.fg} />
      </View>
      <Text variant="display" align="center" {...headingRole(1)}>
        {welcomeTitle(fullName)}
      </Text>
      <Text align="center" tone="secondary">
        Your Korvel911 account is ready. You can verify your mobile number anytime in Profile →
        Privacy & Security.
      </Text>
    </ScreenContainer>
  );
}

/**
 * The radius is half the side, 48 of 96, and the 52-point icon is centred inside the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
