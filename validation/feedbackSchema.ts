import { flag, optionalTrimmedText, record, wholeNumber } from './fields';

// 0 is what the star rows hold until a star is chosen.
const rating = () => wholeNumber({ min: 1, minMessage: 'Please give a rating', max: 5 });

export const feedbackSchema = record({
  overallRating: rating(),
  responseSpeedRating: rating(),
  professionalismRating: rating(),
  comment: optionalTrimmedText(500),
  isAnonymous: flag(),
});
