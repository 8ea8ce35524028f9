/** The body of `POST /share_scores`: how likely the user is to recommend the app. */
export interface ShareScoreRequest {
  /** A whole number from 0 to 10. */
  score: number;
}
