import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { GradientButton } from 'velune-core/src/Components/GradientButton';

export type FAQStoriesProps = {
  botName: string | null | undefined;
  isVisible: boolean;
  onRequestClose: () => void;
};

const TITLE = "What's up with this\nAI thing? 🤔";
const LEARN_MORE = 'Learn More';

/** The explainer about chatting with an AI: its intro card, which closes it. */
export function FAQStories({ isVisible, onRequestClose }: FAQStoriesProps) {
  return (
    <Bulletin
      isVisible={isVisible}
      testID="faq_stories"
      header={{ title: TITLE }}
      onClosePress={onRequestClose}
    >
      <GradientButton testID="faq_stories_learn_more" title={LEARN_MORE} onPress={onRequestClose} />
    </Bulletin>
  );
}
