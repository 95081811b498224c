/*
 * Shows the activity catalogue with a header that gains a card while an activity is running, and a
 * button that returns to the chat. The running activity comes from the signed-in user's data, not
 * from local state, so the header card appears and disappears with that data. Pressing a catalogue
 * card hands the whole activity to the landing screen, where it can be started; here one can only
 * be stopped.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActiveActivityHeader } from 'velune-core/src/Components/Activities/ActiveActivityHeader';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { IS_TABLET } from 'velune-core/src/Utils/IS_TABLET';

import { ActivitiesList } from '../../Components/ActivitiesList';
import { NavigationHeader } from '../../Components/NavigationHeader';
import { I18n } from '../../I18n/I18n';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';
import { getNameForActivityID } from '../../Store/activities/getNameForActivityID';
import { useLoadActivitiesIfEmpty } from '../../Store/activities/hooks/useLoadActivitiesIfEmpty';
import { useUserProp } from '../../Store/auth/hooks';
import { useActivityRequests } from './useActivityRequests';

// Decided once per run: a tablet's wider window takes a third column.
const NUMBER_OF_COLUMNS = IS_TABLET ? 3 : 2;

/** The catalogue, with the running activity's card above it; a card opens that activity's landing screen. */
export function ActivitiesScreen() {
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  // Any empty value, whether undefined, null or an empty string, means that nothing is running and
  // leaves the header with its subtitle alone.
  const currentActivity = useUserProp('currentActivity');
  const { bottom } = useSafeAreaInsets();
  const { palette } = useTheme();
  // Both callbacks from this hook depend only on dispatch, which keeps stopActivity, and through
  // it the header, from being rebuilt on each draw.
  const { stop } = useActivityRequests();
  // Needed because this screen can be the first to want the catalogue.
  useLoadActivitiesIfEmpty();

  // Shared by the button below the list and the running activity's card, whose close request leads
  // to the chat and does not stop the activity.
  const goToChat = useCallback(() => navigation.navigate(HomeNavigatorScreen.Chat), [navigation]);
  // The card goes once the renewed session says nothing runs; a failed stop leaves it, and shows nothing.
  const stopActivity = useCallback((onComplete: () => void) => stop(() => onComplete()), [stop]);
  // The list receives a function, not an element, so everything the header reads must be in the
  // dependencies. Leaving out currentActivity would keep showing the card of an activity that has
  // already ended.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Text style={[styles.subtitle, { color: palette.bodySecondary }]}>
          {CoreI18n.Activities.Subtitle}
        </Text>
        {currentActivity ? (
          <ActiveActivityHeader
            activityTitle={getNameForActivityID(currentActivity)}
            onRequestClose={goToChat}
            stopActivity={stopActivity}
          />
        ) : null}
      </View>
    ),
    [currentActivity, goToChat, palette.bodySecondary, stopActivity],
  );
  // The activity travels as a route parameter, so the landing screen can draw at once without
  // looking it up by id.
  const openLanding = useCallback(
    (activity: Activity) => navigation.navigate(HomeNavigatorScreen.ActivityLanding, { activity }),
    [navigation],
  );

  // The bottom inset is added to the normal spacing, which keeps the button clear of the system
  // area: an inset of 34 pads by 34 plus Spacing.Four.
  return (
    <View style={[styles.screen, { paddingBottom: bottom + Spacing.Four }]} testID="activities_screen">
      <NavigationHeader title={I18n.Activities.Title} />
      <View style={styles.list}>
        <ActivitiesList
          renderHeaderComponent={renderHeader}
          onCardPress={openLanding}
          numberOfColumns={NUMBER_OF_COLUMNS}
        />
      </View>
      <Button
        title={CoreI18n.Activities.ContinueChatButton}
        onPress={goToChat}
        style={styles.continue}
        testID="continue_chat_button"
      />
    </View>
  );
}

/**
 * The list wrapper's flex takes the height left between the header and the button, so the button
 * stays in view while the catalogue scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  header: { paddingBottom: Spacing.Two },
  subtitle: { ...Fonts.body, textAlign: 'center' },
  continue: { marginHorizontal: Spacing.Four, marginTop: Spacing.Two },
});
