import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette, useTheme } from '../../theme';
import { headingRole, Text } from '../../ui';

const TILE_SIZE = 76;
const TILE_RADIUS = 22;

/** Shown while the stored session is restored; the route gate replaces it once it settles. */
export function StartScreen() {
  const { colors, spacing } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.brandDeep, gap: spacing[4] }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.danger }]}>
        <Text variant="display" color={palette.white}>
          911
        </Text>
      </View>
      <Text variant="title" color={palette.white} {...headingRole(1)}>
        Korvel911
      </Text>
      <ActivityIndicator color={palette.white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
