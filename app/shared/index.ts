// Pieces drawn by more than one screen.
export { ChipRow, type ChipRowOption, type ChipRowProps } from './ChipRow';
export { LabelledChipRow, type LabelledChipRowProps } from './LabelledChipRow';
export { AccentCard, type AccentCardProps } from './AccentCard';
export { usePullToRefresh } from './usePullToRefresh';
export { usePointMarker } from './usePointMarker';
export { useOneAtATime } from './useOneAtATime';
export { useStillShown } from './useStillShown';
export { useSubmissionKey, type SubmissionKey } from './useSubmissionKey';
export { useOpenDetail } from './useOpenDetail';
export { useSignInLinkToken } from './useSignInLinkToken';
export { CallConfirmDialog, type CallConfirmDialogProps } from './CallConfirmDialog';
export { useCallConfirmation } from './useCallConfirmation';
export { Section } from './Section';
export { FormTextField } from './FormTextField';
export { leaveScreen } from './leaveScreen';
