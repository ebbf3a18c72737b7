/*
 * Presents a failure by filling the shared state layout with the danger tone, a warning icon and
 * default texts.
 */
import { StateLayout } from './StateLayout';

export interface ErrorStateProps {
  title?: string;
  message?: string;
  /**
   * Without it no retry button is offered, and retryLabel then has no effect.
   */
  onRetry?: () => void;
  retryLabel?: string;
}

export function ErrorState({
  title = 'Something went wrong',
  message = 'Please try again in a moment.',
  onRetry,
  retryLabel = 'Try again',
}: ErrorStateProps) {
  return (
    <StateLayout
      tone="danger"
      icon="TriangleAlert"
      title={title}
      message={message}
      action={
        onRetry ? { label: retryLabel, onPress: onRetry, variant: 'secondary', icon: 'RefreshCw' } : undefined
      }
    />
  );
}
