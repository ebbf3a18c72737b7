/*
 * Shows a compact warning callout with a fixed offline message; whether the device is offline is
 * for the caller to decide.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Callout } from './Callout';

export interface OfflineNoticeProps {
  style?: StyleProp<ViewStyle>;
}

export function OfflineNotice({ style }: OfflineNoticeProps) {
  return (
    <Callout
      compact
      tone="warning"
      icon="WifiOff"
      message="You're offline. You're viewing saved information — some updates may be delayed."
      style={style}
    />
  );
}
