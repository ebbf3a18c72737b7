// Pieces drawn by more than one screen.
export { ReviewRow, type ReviewRowProps } from './ReviewRow';
export { ChipRow, type ChipRowOption, type ChipRowProps } from './ChipRow';
export { AccentCard, type AccentCardProps } from './AccentCard';
export { usePullToRefresh } from './usePullToRefresh';
export { usePointMarker } from './usePointMarker';
export { ReviewCard, type ReviewCardProps, type ReviewCardRow } from './ReviewCard';
