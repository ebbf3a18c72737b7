/*
 * Draws a card of placeholder shapes: a 44-point circle (radius 22) beside two short bars, with
 * two longer bars below. It takes no props, and aria-hidden keeps the empty shapes from being read
 * out as content.
 */
import { View } from 'react-native';
import { atoms, radius, useTheme } from '../theme';
import { Skeleton } from './Skeleton';

export function SkeletonCard() {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      style={[
        atoms.p[4],
        atoms.gap[3],
        {
          backgroundColor: theme.colors.surface,
          borderRadius: radius.lg,
          borderWidth: 1,
          borderColor: theme.colors.border,
        },
      ]}
    >
      <View style={[atoms.rowCenter, atoms.gap[3]]}>
        <Skeleton width={44} height={44} radius={22} />
        <View style={[atoms.flex1, atoms.gap[2]]}>
          <Skeleton width="60%" height={14} />
          <Skeleton width="40%" height={12} />
        </View>
      </View>
      <Skeleton width="100%" height={12} />
      <Skeleton width="80%" height={12} />
    </View>
  );
}
