/** The view the rating card shows. */
export enum State {
  LikeDislike = 0,
  FeedbackForm = 1,
  AskReview = 2,
}
