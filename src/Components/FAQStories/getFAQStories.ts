/*
 * Builds the story list for the player by joining analytics IDs, pictures and texts. Descriptions
 * are functions of the bot's name, which is passed on as it comes, null and undefined included.
 */
import { AnalyticsStoryId } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { I18n } from '../../I18n/I18n';
import type { Story } from '../Stories/Story';

const Texts = I18n.ChatFAQStories;

/** The four stories about chatting with an AI, told for the character of that name. */
export function getFAQStories(botName: string | null | undefined): Story[] {
  // The array order is the order of play, and the tests expect the analytics events in that same
  // order. Image paths are literal strings because the React Native bundler resolves `require` at
  // build time. Just the last story has a bottom picture, keyed by theme.
  return [
    {
      analyticsId: AnalyticsStoryId.ChatFAQNotAHuman,
      image: require('./images/NotAHuman.png'),
      title: Texts.NotRealHuman.Title,
      description: Texts.NotRealHuman.Description(botName),
    },
    {
      analyticsId: AnalyticsStoryId.ChatFAQPrivacy,
      image: require('./images/Privacy.png'),
      title: Texts.Privacy.Title,
      description: Texts.Privacy.Description(botName),
    },
    {
      analyticsId: AnalyticsStoryId.ChatFAQSensitiveTopics,
      image: require('./images/SensitiveTopics.png'),
      title: Texts.Sensitive.Title,
      description: Texts.Sensitive.Description(botName),
    },
    {
      analyticsId: AnalyticsStoryId.ChatFAQHelpAIImprove,
      image: require('./images/HelpAIImprove.png'),
      title: Texts.TeachYourAI.Title(botName),
      description: Texts.TeachYourAI.Description(botName),
      bottomImage: {
        [ThemeID.Light]: require('./images/ReplyReactionsLight.png'),
        [ThemeID.Dark]: require('./images/ReplyReactionsDark.png'),
      },
    },
  ];
}
