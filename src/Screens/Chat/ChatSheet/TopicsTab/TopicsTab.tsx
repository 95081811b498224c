/*
 * Shows the topic suggestions held in the store and starts the one the user picks. The list and
 * its loading flag are only read here, so the suggestions have to be requested elsewhere. A chip
 * press keeps the topic's id in local state, which enables the button; the button then runs
 * onAction, dispatches the start and closes the menu, in that order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Chip } from 'velune-core/src/Components/Chip';
import { ListFade } from 'velune-core/src/Components/ListFade';
import { SubmitButton } from 'velune-core/src/Components/SubmitButton';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { BottomSheetScrollView } from '../../../../Components/BottomSheet/platformSheet';
import { startTopicAction } from '../../../../Store/chat/chatActions';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import type { ChatMenuTabProps } from '../ChatMenu/ChatMenuTabProps';
import { LIST_FADE_COLORS } from '../listFadeColors';
import { TabLayout } from '../TabLayout';
import { ViewProcessing } from '../ViewProcessing';

/**
 * With wrapping chips this is both the space between neighbours in a row and the space between
 * rows.
 */
export const CHIP_GAP = Spaces.xs;

export const TopicsTexts = {
  Description: 'Discover ideas to talk about and keep the conversation flowing. Choose a topic!',
  Loading: 'Topics are loading,\n please wait a moment.',
  Empty: 'No topics found.',
  Continue: 'Continue',
} as const;

/** Suggested topics as chips; "Continue" starts the chosen one and closes the menu without waiting. */
export function TopicsTab({ onAction, close }: ChatMenuTabProps) {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector((state) => state.topics.suggestions);
  const isLoading = useAppSelector((state) => state.topics.isLoading);
  // Undefined until a chip is pressed. A press only ever sets an id, so pressing the selected chip
  // again does not clear it.
  const [selectedId, setSelectedId] = useState<string>();

  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.Topics));

  const start = () => {
    if (selectedId === undefined) return;
    // Comes first so that the stop of a running activity is dispatched ahead of the new topic.
    onAction();
    dispatch(startTopicAction(selectedId));
    // Does not depend on the outcome: the start action is given just the id, with no completion
    // callback to wait for.
    close();
  };

  // Loading is tested before the length, so an empty list during a load shows the spinner and not
  // "No topics found."; a reload also hides suggestions already in the store.
  const content = isLoading ? (
    <ViewProcessing>{TopicsTexts.Loading}</ViewProcessing>
  ) : suggestions.length === 0 ? (
    <Box f={1} ai="center" jc="center">
      <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
        {TopicsTexts.Empty}
      </Typography>
    </Box>
  ) : (
    <ListFade gradientColors={LIST_FADE_COLORS}>
      <BottomSheetScrollView contentContainerStyle={styles.chips} testID="topics">
        {suggestions.map(({ id, title }) => (
          <Chip
            key={id}
            label={title}
            isSelected={id === selectedId}
            onPress={() => setSelectedId(id)}
            testID={`topic_${id}`}
          />
        ))}
      </BottomSheetScrollView>
    </ListFade>
  );

  // Unlike the gifts tab, the button is present in each of the three content states, and only the
  // selection decides whether it can be pressed.
  return (
    <TabLayout
      description={TopicsTexts.Description}
      button={
        <SubmitButton
          content={TopicsTexts.Continue}
          accessibilityLabel={TopicsTexts.Continue}
          disabled={selectedId === undefined}
          onPress={start}
          testID="topics_continue"
        />
      }
    >
      {content}
    </TabLayout>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, paddingBottom: Spaces['2xl'] },
});
