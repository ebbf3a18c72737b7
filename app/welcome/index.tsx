import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandMark } from '../../components';
import { IS_DEMO_BUILD } from '../../services';
import { AppIcon, palette, useTheme } from '../../theme';
import { GhostButton, headingRole, PrimaryButton, Text } from '../../ui';
import { featureEnterDelay, HEADLINE_ENTER_DELAY_MS, WELCOME_FEATURES } from './model';

const enterFromBelow = (delay: number) => FadeInDown.springify().delay(delay);

export function Welcome() {
  const router = useRouter();
  const { colors, spacing, radius, layout, tone } = useTheme();
  const insets = useSafeAreaInsets();
  const primary = tone('primary');

  return (
    // Scrolls only when larger text or a short screen leaves too little room.
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.screen}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <View
        style={{
          backgroundColor: colors.brandDeep,
          borderBottomLeftRadius: radius['2xl'],
          borderBottomRightRadius: radius['2xl'],
          paddingTop: insets.top + spacing[6],
          paddingBottom: spacing[8],
          paddingHorizontal: layout.screenPaddingX,
          gap: spacing[6],
        }}
      >
        <BrandMark size="lg" onDark />
        <Animated.View entering={enterFromBelow(HEADLINE_ENTER_DELAY_MS)} style={{ gap: spacing[3] }}>
          <Text variant="display" color={palette.white} {...headingRole(1)}>
            {'Emergency help,\nright in your pocket.'}
          </Text>
          <Text color={palette.white} style={styles.lede}>
            Emergency assistance, community reporting, safety alerts, and essential contacts — in one
            trusted app for Barangay Korvel.
          </Text>
        </Animated.View>
      </View>

      <View style={{ flex: 1, padding: layout.screenPaddingX, paddingTop: spacing[6], gap: spacing[5] }}>
        {WELCOME_FEATURES.map((feature, row) => (
          <Animated.View
            key={feature.title}
            entering={enterFromBelow(featureEnterDelay(row))}
            style={[styles.feature, { gap: spacing[4] }]}
          >
            <View style={[styles.featureTile, { backgroundColor: primary.soft, borderRadius: radius.md }]}>
              <AppIcon name={feature.icon} size={22} color={primary.fg} />
            </View>
            <View style={styles.featureText}>
              <Text variant="bodyStrong">{feature.title}</Text>
              <Text variant="bodySmall" color={colors.textSecondary}>
                {feature.body}
              </Text>
            </View>
          </Animated.View>
        ))}
      </View>

      <View
        style={{
          paddingHorizontal: layout.screenPaddingX,
          paddingBottom: insets.bottom + spacing[4],
          gap: spacing[2],
        }}
      >
        <PrimaryButton
          size="lg"
          label="Get started"
          icon="ArrowRight"
          onPress={() => router.push('/(auth)/onboarding')}
        />
        <GhostButton label="I already have an account" onPress={() => router.push('/(auth)/sign-in')} />
        {IS_DEMO_BUILD ? (
          <Text variant="caption" color={colors.textSecondary} align="center">
            Demonstration app · not connected to real emergency services
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  lede: { opacity: 0.8 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  featureTile: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  featureText: { flex: 1 },
});
