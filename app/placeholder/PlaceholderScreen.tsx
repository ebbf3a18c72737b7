/*
 * Draws a themed page with a header and, centred beneath it, the same title over a "Coming soon."
 * line. The caller supplies the title, and asks for the back button with showBack when it wants
 * one.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { AppHeader, Text } from '../../ui';

/** Stands for a screen that is not drawn yet, so that every route of the tree opens. */
export function PlaceholderScreen({ title, showBack = false }: { title: string; showBack?: boolean }) {
  const { colors, spacing, layout } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppHeader title={title} showBack={showBack} />
      <View style={[styles.body, { padding: layout.screenPaddingX, gap: spacing[2] }]}>
        <Text variant="heading" align="center">
          {title}
        </Text>
        <Text variant="bodySmall" color={colors.textSecondary} align="center">
          Coming soon.
        </Text>
      </View>
    </View>
  );
}

/**
 * Both styles stretch: fill takes the whole screen and body what the header leaves, so the text
 * centres below the header rather than in the full window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
