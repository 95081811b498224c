/*
 * Walks one poll, taken from the route's params, through two phases held in a single flag: the
 * intro, then the first question. Mounting reports the start to the store and to analytics. The
 * header title comes from the poll while the intro is up, and from the question component after
 * that. Finishing the question and having no question to ask both end in the same close.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { POLL_OPENED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { RootNavigatorParamList } from '../../Navigation/RootNavigator/RootNavigatorScreen';
import { PollQuestionType } from '../../Networking/Schemas/Polls/PollsSchema';
import { markPollStartedAction } from '../../Store/polls/pollsSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { Intro } from './Intro';
import { PollQsTinder } from './PollQsTinder';

type PollRoute = RouteProp<RootNavigatorParamList, 'Poll'>;

/**
 * A poll over everything else: its intro, then its first question card by card, then closed. Opening it releases
 * the poll and tells the server it was started, so leaving early still counts as taken.
 */
export function PollScreen() {
  const { poll } = useRoute<PollRoute>().params;
  const navigation = useNavigation<StackNavigationProp<RootNavigatorParamList>>();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const headerHeight = useHeaderHeight();
  const { top } = useSafeAreaInsets();
  const [isIntroShown, setIsIntroShown] = useState(true);

  useEffect(() => {
    dispatch(markPollStartedAction(poll.id));
    AppAnalytics.getInstance().logEvent(POLL_OPENED, { poll_id: poll.id });
  }, [dispatch, poll.id]);

  // Kept stable across renders because the title effect below lists it as a dependency; a new
  // function each time would set the intro's header again on every render.
  const setTitle = useCallback(
    (title: string) => navigation.setOptions({ headerTitle: title }),
    [navigation],
  );
  useEffect(() => {
    if (isIntroShown) setTitle(poll.intro.header);
  }, [isIntroShown, poll.intro.header, setTitle]);

  // With nothing beneath this screen in the stack there is nowhere to go back to, so the call is
  // skipped.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const question = poll.questions[0];
  useEffect(() => {
    // Nothing to ask after the intro: the poll is done.
    if (!isIntroShown && !question) close();
  }, [isIntroShown, question, close]);

  const content = () => {
    if (isIntroShown) return <Intro intro={poll.intro} onStart={() => setIsIntroShown(false)} />;
    // This also covers a poll without questions: undefined differs from Tinder, so nothing is
    // drawn in the render before the effect above closes the screen.
    if (question?.type !== PollQuestionType.Tinder) return null;
    return <PollQsTinder pollID={poll.id} qs={question} onRequestTitle={setTitle} onComplete={close} />;
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.surfaceMain, paddingTop: headerHeight - top }]}
      testID="poll_screen"
    >
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
