import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from '../../theme';

/**
 * The pull-to-refresh control of a list screen, spinning until `reload` settles. A failed reload
 * leaves the list to show its own error, so the failure is not raised here.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // Shown by the screen's own error state.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
