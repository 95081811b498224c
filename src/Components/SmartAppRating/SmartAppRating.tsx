/*
 * Runs the rating card as a small state machine over State. It opens on the like question; a
 * dislike moves on to the form, and a like either moves on to the review request, when the
 * experiment is on, or closes the card and asks the store straight away. The source from
 * useAppRating goes into the logged events and the saved feedback. Visibility belongs to the
 * parent, and closing is requested through closeAppRatingPopup.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  EVENT_RATE_ME_ASK_REVIEW_AGREED,
  EVENT_RATE_ME_ASK_REVIEW_OPENED,
  EVENT_RATE_ME_INITIAL_RATING_GIVEN,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { Bulletin } from 'velune-core/src/Components/Bulletin/Bulletin';
import { BulletinAnimationType } from 'velune-core/src/Components/Bulletin/BulletinAnimationType';
import { BulletinPosition } from 'velune-core/src/Components/Bulletin/BulletinPosition';
import { prepareLayoutAnimation } from 'velune-core/src/Components/Helpers/prepareLayoutAnimation';
import { Config } from 'velune-core/src/Config/Config';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';
import { showNativeAppRating } from 'velune-core/src/Utils/showNativeAppRating';

import { I18n } from '../../I18n/I18n';
import { useIsExperimentEnabled } from '../../Services/Experiments/useIsExperimentEnabled';
import { useAppRating } from '../../Store/appRating/hooks/useAppRating';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { AskReviewView } from './AskReviewView';
import { FeedbackForm } from './FeedbackForm';
import { LikeDislike } from './LikeDislike';
import { State } from './SmartAppRatingState';

export type SmartAppRatingProps = {
  isVisible: boolean;
  closeAppRatingPopup: () => void;
};

/**
 * Not awaited, so the card's own steps don't depend on the outcome. preferInApp is true straight
 * after a like and false once the user has agreed to write a review.
 */
function askStore(preferInApp: boolean): void {
  const { googlePackageName, appStoreAppleId, appStoreUrl } = Config.apps;
  void showNativeAppRating({
    googlePackageName,
    appStoreAppleId,
    appStoreUrl,
    preferInApp,
    openAppStoreIfInAppFails: true,
  });
}

/** The rating card: a like leads to the store's review prompt, a dislike to a short feedback form. */
export function SmartAppRating({ isVisible, closeAppRatingPopup }: SmartAppRatingProps) {
  const { source, saveAppRating, setAppRatingGiven } = useAppRating();
  const avatarRenderable = useUserAvatarRenderable();
  const isAskReviewOn = useIsExperimentEnabled('appRatingAskWriteReview');
  const [state, setState] = useState(State.LikeDislike);
  const log = (name: string, params?: Record<string, string>) =>
    AppAnalytics.getInstance().logEvent(name, { source, ...params });

  // Every opening starts with the question.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared during render, not in an effect, so React renders again with the question before an
  // earlier view can be painted. Updating wasVisible makes the condition false on the next pass,
  // which ends the loop. Closing leaves state alone, so the view doesn't switch while the card
  // goes away.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setState(State.LikeDislike);
  }
  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const handleLike = () => {
    log(EVENT_RATE_ME_INITIAL_RATING_GIVEN, { type: 'like' });
    // Recorded before the branch, so a user who then skips the review request still counts as
    // having rated.
    setAppRatingGiven();
    if (isAskReviewOn) {
      // Comes before setState, since a layout animation has to be set up ahead of the change it
      // animates.
      prepareLayoutAnimation();
      setState(State.AskReview);
      log(EVENT_RATE_ME_ASK_REVIEW_OPENED);
      return;
    }
    closeAppRatingPopup();
    askStore(true);
  };
  // Nothing is marked as given here, so closing the form without sending leaves the version
  // unrated.
  const handleDislike = () => {
    log(EVENT_RATE_ME_INITIAL_RATING_GIVEN, { type: 'dislike' });
    prepareLayoutAnimation();
    setState(State.FeedbackForm);
  };
  const handleWrite = () => {
    log(EVENT_RATE_ME_ASK_REVIEW_AGREED);
    askStore(false);
    closeAppRatingPopup();
  };
  // The source arrives as an argument fixed when the form rendered, so closing first, which clears
  // it in the store, can't change what is saved.
  const saveRating = (ratingSource: string, review: string) => {
    closeAppRatingPopup();
    saveAppRating(ratingSource, review);
    HapticFeedback.triggerLight();
  };

  // The form has no PatternBoxView around it, so its title comes from the Bulletin's header
  // instead.
  const isForm = state === State.FeedbackForm;
  return (
    <Bulletin
      isVisible={isVisible}
      testID="app_rating"
      onClosePress={closeAppRatingPopup}
      animationType={BulletinAnimationType.FadeUpDown}
      withPaddings={false}
      position={isForm ? BulletinPosition.CenterFullWidth : BulletinPosition.Center}
      withDefaultWidth={!isForm}
      header={isForm ? { title: I18n.SmartAppRating.FeedbackForm.Title, separator: true } : undefined}
    >
      {state === State.LikeDislike ? (
        <LikeDislike
          avatarRenderable={avatarRenderable}
          handleLike={handleLike}
          handleDislike={handleDislike}
        />
      ) : null}
      {state === State.AskReview ? (
        <AskReviewView
          avatarRenderable={avatarRenderable}
          handleWrite={handleWrite}
          handleSkip={closeAppRatingPopup}
        />
      ) : null}
      {isForm ? (
        <FeedbackForm appRatingSource={source} saveRating={saveRating} closePopup={closeAppRatingPopup} />
      ) : null}
    </Bulletin>
  );
}
