/*
 * Draws the card that precedes the stories and logs its opening. Texts come from the shared
 * strings, with the description built from the bot's name, and the button hands control back to
 * the owner.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { EVENT_CHAT_FAQ_SHEET_OPENED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { GradientButton } from 'velune-core/src/Components/GradientButton';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';

export type IntroProps = {
  botName: string | null | undefined;
  /**
   * Runs on the button press. `FAQStories` passes a callback that hides this card and leaves the
   * sheet itself open.
   */
  onRequestClose: () => void;
};

/** The card before the stories; its button leads on to them. */
export function Intro({ botName, onRequestClose }: IntroProps) {
  const styles = useThemeAware(createStyles);
  // The empty dependency list logs once per mount, so a changed name or theme does not count as
  // another opening.
  useEffect(() => {
    AppAnalytics.getInstance().logEvent(EVENT_CHAT_FAQ_SHEET_OPENED);
  }, []);
  return (
    <View style={styles.card} testID="faq_stories">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.ChatFAQBulletin.Title}
      </Text>
      <Text style={styles.description}>{I18n.ChatFAQBulletin.Description(botName)}</Text>
      <GradientButton
        testID="faq_stories_learn_more"
        title={I18n.ChatFAQBulletin.ButtonTitle}
        onPress={onRequestClose}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Keys after a spread win, so the title's weight is 700 whatever the font preset carries.
 */
const createStyles = defineStyles(({ palette }) => ({
  card: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  title: { ...Fonts.H4Bold, fontWeight: '700', color: palette.titlePrimary, textAlign: 'center' },
  description: {
    ...Fonts.subtitle,
    color: palette.bodySecondary,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 20 },
}));
