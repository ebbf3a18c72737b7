// Primitives
export { Text, LARGE_TEXT_FACTOR, type TextProps, type TextVariant, type TextWeight } from './Text';
export { SectionLabel, type SectionLabelProps } from './SectionLabel';
export { Card, type CardProps, type CardVariant } from './Card';
export { Divider, type DividerProps } from './Divider';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export {
  Button,
  type ButtonHapticStyle,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
} from './Button';
export {
  DestructiveButton,
  GhostButton,
  PrimaryButton,
  SecondaryButton,
  type PresetButtonProps,
} from './buttonPresets';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { Badge, type BadgeProps, type BadgeSize } from './Badge';
export {
  PriorityBadge,
  ReportStatusBadge,
  SeverityBadge,
  StatusBadge,
  type PriorityBadgeProps,
  type ReportStatusBadgeProps,
  type SeverityBadgeProps,
  type StatusBadgeProps,
} from './tokenBadges';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export { OfflineState, type OfflineStateProps } from './OfflineState';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { LoadingState, type LoadingStateProps } from './LoadingState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonCard } from './SkeletonCard';
// Overlays
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
export type { Toast, ToastApi, ToastKind } from './toastKinds';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';
