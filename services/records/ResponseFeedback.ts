/** A resident's rating of a finished response; ratings are whole numbers from 1 to 5. */
export interface ResponseFeedback {
  overallRating: number;
  responseSpeedRating: number;
  professionalismRating: number;
  comment?: string;
  isAnonymous: boolean;
}
