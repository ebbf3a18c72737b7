import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme } from '../../../theme';
import { headingRole, PrimaryButton, ScreenContainer, Text } from '../../../ui';
import { welcomeTitle } from '../model';

const CIRCLE_SIZE = 96;

export function RegistrationSuccess({ fullName, onContinue }: { fullName: string; onContinue: () => void }) {
  const { colors, spacing, tone } = useTheme();
  const success = tone('success');
  return (
    <ScreenContainer
      footer={<PrimaryButton size="lg" label="Continue to Korvel911" onPress={onContinue} />}
      contentStyle={[styles.body, { gap: spacing[4] }]}
    >
      <View style={[styles.circle, { backgroundColor: success.soft, marginBottom: spacing[2] }]}>
        <AppIcon name="CircleCheck" size={52} color={success.fg} />
      </View>
      <Text variant="display" align="center" {...headingRole(1)}>
        {welcomeTitle(fullName)}
      </Text>
      <Text align="center" color={colors.textSecondary}>
        Your Korvel911 account is ready. You can verify your mobile number anytime in Profile →
        Privacy & Security.
      </Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
