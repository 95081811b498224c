/*
 * Collects free text in local state and hands it to saveRating, together with the source it was
 * given, when the send button is pressed. The text lives in this component alone, so it is gone
 * once the form unmounts. Both callbacks belong to the parent, which closes the card in either
 * case.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { LinkButton } from 'velune-core/src/Components/Buttons/LinkButton';
import { DeviceStability } from 'velune-core/src/Components/Helpers/DeviceStability';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { I18n } from '../../I18n/I18n';
import { ownFocusFrame } from 'velune-core/src/Components/TextField/ownFocusFrame';

const Texts = I18n.SmartAppRating.FeedbackForm;

export type FeedbackFormProps = {
  /**
   * Goes back unchanged as the first argument of saveRating, so the feedback stays tied to what
   * opened the card.
   */
  appRatingSource: string;
  saveRating: (source: string, review: string) => void;
  closePopup: () => void;
};

/** After a dislike: what the user would have the character do better. */
export function FeedbackForm({ appRatingSource, saveRating, closePopup }: FeedbackFormProps) {
  const styles = useThemeAware(createStyles);
  const { palette } = useTheme();
  // Starts empty, which keeps the send button disabled: '' has length 0, while 'ok' has 2 and a
  // single space has 1. Deleting everything disables it again.
  const [review, setReview] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        {...ownFocusFrame}
        testID="app_rating_feedback_input"
        accessibilityLabel={Texts.Placeholder}
        style={styles.input}
        value={review}
        onChangeText={setReview}
        multiline
        numberOfLines={4}
        autoCorrect
        autoFocus={DeviceStability.isAutoFocusEnabled}
        placeholder={Texts.Placeholder}
        placeholderTextColor={palette.bodySecondary}
        textAlignVertical="top"
      />
      {/* A text of blanks is still a text: it is sent as typed. */}
      <Button
        testID="app_rating_send"
        rngh={false}
        title={Texts.SendTitle}
        disabled={review.length === 0}
        onPress={() => saveRating(appRatingSource, review)}
      />
      <LinkButton testID="app_rating_close" rngh={false} title={Texts.CloseTitle} onPress={closePopup} />
    </View>
  );
}

/**
 * The fixed height keeps the card from growing with the text; longer feedback scrolls inside the
 * input.
 */
const createStyles = defineStyles(({ palette }) => ({
  form: { padding: 20, gap: 12 },
  input: {
    ...Fonts.body,
    height: 100,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.surfaceSeparator,
    color: palette.bodyPrimary,
  },
}));
