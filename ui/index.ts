// Primitives
export { Text, type TextProps, type TextTone, type TextVariant, type TextWeight } from './Text';
export { SectionLabel, type SectionLabelProps } from './SectionLabel';
export { Card, type CardProps, type CardVariant } from './Card';
export { Divider, type DividerProps } from './Divider';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export { focusRing } from './focusRing';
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
export { badgeCountLabel } from './badgeCountLabel';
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
export { drawnToken, MISSING_TEXT, shownToken, standInToken } from './drawnToken';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export { OfflineState, type OfflineStateProps } from './OfflineState';
export { EmptyState, type EmptyStateProps, type EmptyWords } from './EmptyState';
export { LoadingState, type LoadingStateProps } from './LoadingState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonCard } from './SkeletonCard';
export { ListBody, type ListBodyProps } from './ListBody';
// Overlays
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
export type { Toast, ToastApi, ToastKind, ToastOptions } from './toastKinds';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';
export { ModalCoverView, useModalCover, type ModalCoverOptions, type ModalCoverViewProps } from './ModalCover';
// Layout
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { headingRole, type HeadingLevel } from './headingRole';
export { Pill, type PillProps } from './Pill';
export { CurrentPill } from './CurrentPill';
export { StatusTimeline, type StatusTimelineProps } from './StatusTimeline';
export { Callout, type CalloutProps } from './Callout';
export { announce } from './announce';
export { OfflineNotice, type OfflineNoticeProps } from './OfflineNotice';
export { DemoDataBadge, type DemoDataBadgeProps } from './DemoDataBadge';
export { ListRow, type ListRowProps } from './ListRow';
export { SegmentedControl, type SegmentedControlProps, type SegmentedOption } from './SegmentedControl';
export { IconChip, type IconChipProps } from './IconChip';
export { AuthedImage, type AuthedImageProps } from './AuthedImage';
// Form controls, photo picker and avatar
export { FormField, type FormFieldProps } from './FormField';
export { FormSelect, type FormSelectOption, type FormSelectProps } from './FormSelect';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { selectedButtonState } from './selectedButtonState';
export { SearchField, type SearchFieldProps } from './SearchField';
export { StarRating, type StarRatingProps } from './StarRating';
export { ToggleRow, type ToggleRowProps } from './ToggleRow';
export { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';
export { Avatar, type AvatarProps } from './Avatar';
