// The review card both submission flows end on.
export { ReviewCard, type ReviewCardProps, type ReviewCardRow } from './ReviewCard';
