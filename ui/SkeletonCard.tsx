import { View } from 'react-native';
import { useTheme } from '../theme';
import { Skeleton } from './Skeleton';

export function SkeletonCard() {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      style={{
        backgroundColor: theme.colors.surface,
        borderRadius: theme.radius.lg,
        borderWidth: 1,
        borderColor: theme.colors.border,
        padding: theme.spacing[4],
        gap: theme.spacing[3],
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] }}>
        <Skeleton width={44} height={44} radius={22} />
        <View style={{ flex: 1, gap: theme.spacing[2] }}>
          <Skeleton width="60%" height={14} />
          <Skeleton width="40%" height={12} />
        </View>
      </View>
      <Skeleton width="100%" height={12} />
      <Skeleton width="80%" height={12} />
    </View>
  );
}
