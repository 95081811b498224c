/*
 * Shows one activity full screen and connects its start and stop controls to the chat engine's
 * requests. The activity comes from the route, while the id of the running one comes from the
 * user's data, and the info view receives both to choose its control. A successful start returns
 * to the chat; a stop, or a failed start, stays here. Every outcome also calls the control's
 * onComplete, so that it learns the request is over.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  ACTIVITY_SCREEN_OPENED,
  ACTIVITY_STARTED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { ActivityInfoView } from 'velune-core/src/Components/Activities/ActivityInfoView';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';

import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { useUserProp } from '../../Store/auth/hooks';
import { showActivityError, useActivityRequests } from './useActivityRequests';

/** One activity over its picture, with the control that starts it, stops it or says another one runs. */
export function ActivityLandingScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  const { activity } = useRoute<RouteProp<HomeNavigatorParamList, 'ActivityLanding'>>().params;
  // Folds a missing value into null, so the info view sees a single form of "nothing is running".
  const currentActivity = useUserProp('currentActivity') ?? null;
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { start, stop } = useActivityRequests();

  // Keyed on the id alone: redraws and a new object for the same activity log nothing more, while
  // a different activity counts as another opening.
  useEffect(() => {
    AppAnalytics.getInstance().logEvent(ACTIVITY_SCREEN_OPENED, { id: activity.id });
  }, [activity.id]);

  // Back in the chat, whose stack then holds neither this screen nor the catalogue.
  const startActivity = useCallback(
    ({ activityID, onComplete }: { activityID: string; onComplete: () => void }) => {
      // Logged before the request is sent, so the event counts attempts, including those that fail
      // later.
      AppAnalytics.getInstance().logEvent(ACTIVITY_STARTED, { id: activityID });
      start(activityID, (error) => {
        // A cancelled request still counts as an error here: showActivityError stays silent about
        // it, but the user is not taken to the chat.
        if (error) showActivityError(error);
        else navigation.popTo(HomeNavigatorScreen.Chat);
        // Runs on both branches; calling it only on success would leave the control waiting after
        // a failure.
        onComplete();
      });
    },
    [navigation, start],
  );
  const stopActivity = useCallback(
    (onComplete: () => void) =>
      stop((error) => {
        // The error is undefined after a successful stop, and showActivityError ignores that, so
        // no check is needed here.
        showActivityError(error);
        onComplete();
      }),
    [stop],
  );

  // The picture is positioned absolutely and comes before the content, so the content draws on top
  // of it. The empty view of the header's height keeps the content from sliding under the header.
  return (
    <View style={styles.screen} testID="activity_landing_screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <FastImage source={{ uri: activity.bigImageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={{ height: headerHeight }} />
      <View style={[styles.bottom, { paddingBottom: bottom }]}>
        <ActivityInfoView
          activity={activity}
          currentActivityID={currentActivity}
          startActivity={startActivity}
          stopActivity={stopActivity}
        />
      </View>
    </View>
  );
}

/**
 * The black background shows until the picture has loaded and suits the light status bar text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
