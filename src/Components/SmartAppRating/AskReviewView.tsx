/*
 * Draws the step that follows a like: a stroked button and a text link inside the shared
 * PatternBoxView frame. It holds no state; a press goes straight to the callback the parent passed
 * in, so SmartAppRating decides what happens to the card and to the store.
 */
import { StyleSheet, View } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';

import { I18n } from '../../I18n/I18n';
import { PatternBoxView } from './PatternBoxView';

const Texts = I18n.SmartAppRating.AskReview;

export type AskReviewViewProps = {
  avatarRenderable: AvatarRenderable;
  handleWrite: () => void;
  /**
   * SmartAppRating passes its plain close callback here. The like was recorded before this view
   * appeared, so skipping doesn't undo it.
   */
  handleSkip: () => void;
};

/** After a like: the request for a few words in the store. */
export function AskReviewView({ avatarRenderable, handleWrite, handleSkip }: AskReviewViewProps) {
  return (
    <PatternBoxView avatarRenderable={avatarRenderable} title={Texts.Title} subtitle={Texts.Subtitle}>
      <View style={styles.controls}>
        <Button
          testID="app_rating_write_review"
          rngh={false}
          type={ButtonType.SecondaryStroked}
          title={Texts.WriteTitle}
          onPress={handleWrite}
        />
        <LinkButton testID="app_rating_skip" rngh={false} title={Texts.SkipTitle} onPress={handleSkip} />
      </View>
    </PatternBoxView>
  );
}

const styles = StyleSheet.create({ controls: { paddingHorizontal: 20, paddingBottom: 12, gap: 4 } });
