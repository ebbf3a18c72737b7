/*
 * Draws a centred brand tile, name and spinner, with no props and no work of its own. Background
 * colours come from the theme, while text and spinner take a fixed white from `palette`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { atoms, palette, useTheme } from '../../theme';
import { headingRole, Text } from '../../ui';

const TILE_SIZE = 76;
/**
 * On a 76 tile, two corners of 22 leave 32 of straight edge along each side.
 */
const TILE_RADIUS = 22;

/** Shown while the stored session is restored; the route gate replaces it once it settles. */
export function StartScreen() {
  const { colors } = useTheme();
  return (
    <View
      style={[atoms.flex1, atoms.center, atoms.gap[4], { backgroundColor: colors.brandDeep }]}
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

/**
 * Built once at load, outside any component, so the tile's theme colour is added where it is
 * drawn.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
