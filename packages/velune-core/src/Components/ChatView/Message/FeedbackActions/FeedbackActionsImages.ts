/*
 * Pairs the vote icons, which the vote buttons tint white.
 */
import type { ImageSourcePropType } from 'react-native';

export interface FeedbackActionsImages {
  upvoteIcon: ImageSourcePropType;
  downvoteIcon: ImageSourcePropType;
}
