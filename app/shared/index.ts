// Pieces drawn by more than one screen.
export { ReviewRow, type ReviewRowProps } from './ReviewRow';
export { photoCount } from './photoCount';
export { ChipRow, type ChipRowOption, type ChipRowProps } from './ChipRow';
export { AccentCard, type AccentCardProps } from './AccentCard';
export { usePullToRefresh } from './usePullToRefresh';
export { typedLocation } from './typedLocation';
export { usePointMarker } from './usePointMarker';
