/*
 * Stacks one story's layers: the page first, the bars over it and the tap zones last, so that a
 * tap on the bars still reaches a zone. The index and the moves belong to the parent; this
 * component passes taps on and logs a view event for the story shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { STORY_VIEWED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';

import { Gestures } from './Gestures';
import { Progress } from './Progress';
import type { Story } from './Story';
import { StoryItem } from './StoryItem';

// Clear of the panel's rounded top edge.
const PROGRESS_OFFSET = 12;

export type ContentProps = {
  story: Story;
  currentStoryIndex: number;
  numberOfStories: number;
  goToPrevious: () => void;
  goToNext: () => void;
};

/** One story on screen: its page, the progress bars over its top and the tap zones over all of it. */
export function Content({ story, currentStoryIndex, numberOfStories, goToPrevious, goToNext }: ContentProps) {
  const { top } = useSafeAreaInsets();
  // Keyed by analyticsId, so a render with the same id logs nothing, while going back to an
  // earlier story with another id logs it again.
  useEffect(() => {
    AppAnalytics.getInstance().logEvent(`${STORY_VIEWED}_${story.analyticsId}`);
  }, [story.analyticsId]);
  return (
    <View style={styles.page}>
      <StoryItem story={story} />
      <Progress
        numberOfItems={numberOfStories}
        currentIndex={currentStoryIndex}
        style={[styles.progress, { top: top + PROGRESS_OFFSET }]}
      />
      <Gestures onLeftPress={goToPrevious} onRightPress={goToNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { position: 'absolute', left: 0, right: 0 },
});
