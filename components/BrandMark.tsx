/*
 * Draws a square tile beside the app's name and tagline, with the tile's measures worked out from
 * one size.
 */
import { View } from 'react-native';
import { atoms, palette, useTheme } from '../theme';
import { Text } from '../ui';

export interface BrandMarkProps {
  size?: 'lg' | 'md' | 'sm';
  /** Drawn on a dark or coloured background. */
  onDark?: boolean;
}

/**
 * Side of the tile in points; its corner radius and lettering scale with it.
 */
const TILE_SIZES = { lg: 64, md: 44, sm: 34 } as const;
/**
 * Softens the white tagline on a dark background; on a light one `textSecondary` does that.
 */
const TAGLINE_ON_DARK_OPACITY = 0.75;

/** The app's logo: the "911" tile with the app's name and, but for the small mark, its tagline. */
export function BrandMark({ size = 'md', onDark = false }: BrandMarkProps) {
  const { colors } = useTheme();
  const tile = TILE_SIZES[size];
  // For "lg", 64 × 0.36 gives a font size of 23.04 and a line height of 27.648, rounded to 28.
  const markFont = tile * 0.36;

  return (
    <View style={[atoms.rowCenter, atoms.gap[3]]}>
      <View
        style={[
          atoms.center,
          { width: tile, height: tile, borderRadius: tile * 0.3, backgroundColor: colors.danger },
        ]}
      >
        <Text
          weight="bold"
          color={palette.white}
          style={{ fontSize: markFont, lineHeight: Math.round(markFont * 1.2) }}
        >
          911
        </Text>
      </View>
      <View>
        <Text variant={size === 'lg' ? 'title' : 'heading'} color={onDark ? palette.white : colors.textPrimary}>
          Korvel911
        </Text>
        {size === 'sm' ? null : (
          <Text
            variant="caption"
            color={onDark ? palette.white : colors.textSecondary}
            style={onDark ? { opacity: TAGLINE_ON_DARK_OPACITY } : undefined}
          >
            Fast help. Safer communities.
          </Text>
        )}
      </View>
    </View>
  );
}
