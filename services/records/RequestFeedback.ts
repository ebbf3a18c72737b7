/** What the resident's own rating of a request tells the screens. */
export interface RequestFeedback {
  overallRating: number;
}
