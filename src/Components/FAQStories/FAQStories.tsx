/*
 * Puts an intro card in front of the story player and holds the one flag that says which of the
 * two is showing. The intro's button clears the flag, and the next opening sets it again.
 */
import { useMemo, useState } from 'react';
import { prepareLayoutAnimation } from 'velune-core/src/Components/Helpers/prepareLayoutAnimation';

import { Stories } from '../Stories/Stories';
import { getFAQStories } from './getFAQStories';
import { Intro } from './Intro';

export type FAQStoriesProps = {
  botName: string | null | undefined;
  isVisible: boolean;
  onRequestClose: () => void;
};

/** The explainer about chatting with an AI: an intro card, then the four stories; every opening starts afresh. */
export function FAQStories({ botName, isVisible, onRequestClose }: FAQStoriesProps) {
  const [isIntroVisible, setIsIntroVisible] = useState(true);
  const stories = useMemo(() => getFAQStories(botName), [botName]);

  const [wasVisible, setWasVisible] = useState(isVisible);
  // Resetting while rendering, not in an effect, keeps a reopened sheet from first committing the
  // stories. Recording the new visibility ends the re-render after one pass.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsIntroVisible(true);
  }

  const closeIntro = () => {
    prepareLayoutAnimation();
    setIsIntroVisible(false);
  };

  return (
    <Stories
      stories={stories}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      preBulletinContent={<Intro botName={botName} onRequestClose={closeIntro} />}
      preBulletinVisible={isIntroVisible}
    />
  );
}
