/*
 * Presents the error state with fixed offline wording and hands the caller's retry handler
 * straight on to it.
 */
import { ErrorState } from './ErrorState';

export interface OfflineStateProps {
  onRetry?: () => void;
}

export function OfflineState({ onRetry }: OfflineStateProps) {
  return (
    <ErrorState
      title="You're offline"
      message="Check your internet connection. Your entered information is kept so you can retry."
      onRetry={onRetry}
      retryLabel="Try again"
    />
  );
}
