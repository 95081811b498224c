export { AskReviewView, type AskReviewViewProps } from './AskReviewView';
export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { LikeDislike, type LikeDislikeProps } from './LikeDislike';
export { PatternBoxView, type PatternBoxViewProps } from './PatternBoxView';
export { SmartAppRating, type SmartAppRatingProps } from './SmartAppRating';
export { SmartAppRatingPresenter } from './SmartAppRatingPresenter';
export { State } from './SmartAppRatingState';
