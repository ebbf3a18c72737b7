/*
 * Maps an empty screen's words and optional action onto StateLayout in the primary tone, with an
 * inbox icon unless another is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconName } from '../theme';
import { StateLayout } from './StateLayout';

export interface EmptyStateProps {
  icon?: IconName;
  title?: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What an empty state says: the words a screen passes, apart from what its action does. */
export type EmptyWords = Omit<EmptyStateProps, 'onAction' | 'style'>;

export function EmptyState({ icon = 'Inbox', title, message, actionLabel, onAction, style }: EmptyStateProps) {
  // The action needs both a label and a handler: with only one of them, undefined is passed on and
  // the other is ignored.
  return (
    <StateLayout
      tone="primary"
      icon={icon}
      title={title}
      message={message}
      style={style}
      action={
        actionLabel !== undefined && onAction
          ? { label: actionLabel, onPress: onAction, variant: 'primary' }
          : undefined
      }
    />
  );
}
