/*
 * Draws a landing page in three blocks: a brand header, a list of features, and two buttons that
 * push the onboarding and sign-in routes. The headline and the feature rows spring in from below,
 * each after a delay taken from the model. The page keeps no state of its own; colours come from
 * the theme and the outer padding from the safe-area insets.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandMark } from '../../components';
import { IS_DEMO_BUILD } from '../../services';
import { AppIcon, atoms, layout, palette, radius, spacing, useTheme } from '../../theme';
import { GhostButton, headingRole, PrimaryButton, Text } from '../../ui';
import { featureEnterDelay, HEADLINE_ENTER_DELAY_MS, WELCOME_FEATURES } from './model';

/**
 * Builds a new entering animation for each element, which fades in while it rises into place. The
 * delay is in milliseconds.
 */
const enterFromBelow = (delay: number) => FadeInDown.springify().delay(delay);

export function Welcome() {
  const router = useRouter();
  const { colors, tone } = useTheme();
  // Added to the header's top and the footer's bottom padding instead of framing the page, so the
  // header's colour reaches up behind the status bar while its content stays below it.
  const insets = useSafeAreaInsets();
  // Looked up once and shared by the feature tiles.
  const primary = tone('primary');

  // The features block takes the spare height, which keeps the buttons at the bottom on a tall
  // screen. Feature titles serve as list keys and so must be unique, while a row's position sets
  // its delay. The buttons push instead of replacing, so going back returns here.
  return (
    // Scrolls only when larger text or a short screen leaves too little room.
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={atoms.grow}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <View
        style={[
          atoms.pb[8],
          atoms.screenX,
          atoms.gap[6],
          styles.hero,
          { backgroundColor: colors.brandDeep, paddingTop: insets.top + spacing[6] },
        ]}
      >
        <BrandMark size="lg" onDark />
        <Animated.View entering={enterFromBelow(HEADLINE_ENTER_DELAY_MS)} style={atoms.gap[3]}>
          <Text variant="display" color={palette.white} {...headingRole(1)}>
            {'Emergency help,\nright in your pocket.'}
          </Text>
          <Text color={palette.white} style={styles.lede}>
            Emergency assistance, community reporting, safety alerts, and essential contacts — in one
            trusted app for Barangay Korvel.
          </Text>
        </Animated.View>
      </View>

      <View style={[atoms.flex1, atoms.gap[5], styles.features]}>
        {WELCOME_FEATURES.map((feature, row) => (
          <Animated.View
            key={feature.title}
            entering={enterFromBelow(featureEnterDelay(row))}
            style={[atoms.rowCenter, atoms.gap[4]]}
          >
            <View style={[styles.featureTile, { backgroundColor: primary.soft }]}>
              <AppIcon name={feature.icon} size={22} color={primary.fg} />
            </View>
            <View style={atoms.flex1}>
              <Text variant="bodyStrong">{feature.title}</Text>
              <Text variant="bodySmall" tone="secondary">
                {feature.body}
              </Text>
            </View>
          </Animated.View>
        ))}
      </View>

      <View
        style={[atoms.screenX, atoms.gap[2], { paddingBottom: insets.bottom + spacing[4] }]}
      >
        <PrimaryButton
          size="lg"
          label="Get started"
          icon="ArrowRight"
          onPress={() => router.push('/(auth)/onboarding')}
        />
        <GhostButton label="I already have an account" onPress={() => router.push('/(auth)/sign-in')} />
        {IS_DEMO_BUILD ? (
          <Text variant="caption" tone="secondary" align="center">
            Demonstration app · not connected to real emergency services
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `paddingTop` overrides the top side of `padding` in `features`. The tile centres its 22-point
 * icon in 48 points, leaving 13 on each side.
 */
const styles = StyleSheet.create({
  hero: { borderBottomLeftRadius: radius['2xl'], borderBottomRightRadius: radius['2xl'] },
  features: { padding: layout.screenPaddingX, paddingTop: spacing[6] },
  lede: { opacity: 0.8 },
  featureTile: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
