/*
 * Frames the awards list with a status bar and a titled header, and logs one event when it mounts.
 * AwardsView loads and draws the awards by itself; this screen only gives it the action that opens
 * an award. That action hands the award object over in the route params, so the award screen needs
 * no lookup of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { AWARDS_SCREEN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { NavigationHeader } from '../../Components/NavigationHeader';
import { I18n } from '../../I18n/I18n';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { AwardsView } from './AwardsView';

/** The awards screen; an award opens its page on top, also over a page already open. */
export function AwardsScreen() {
  const styles = useThemeAware(createStyles);
  // Typed as a stack's navigation because `push` exists only on stack navigators.
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  useMount(() => {
    AppAnalytics.getInstance().logEvent(AWARDS_SCREEN_OPENED);
  });
  // The route takes a list, so the one award is wrapped: the pager then has a single page, and its
  // footer button, where there is one, closes it. `isUnclaimedAwards` is left out, which
  // AwardScreen reads as false, so no confetti is drawn. The value of `from` ends up in the event
  // that the award page logs.
  const openAward = (award: Award) =>
    navigation.push(HomeNavigatorScreen.Award, { awards: [award], from: 'awards' });
  return (
    <View style={styles.screen} testID="awards_screen">
      <FocusAwareStatusBar />
      <NavigationHeader title={I18n.Awards.Title} />
      <View style={styles.body}>
        <AwardsView openAward={openAward} />
      </View>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1 },
  // The collection leaves its side margins to the page on the web build: this page, the phone column, has none.
  body: { flex: 1, backgroundColor: theme.palette.surfaceFront, paddingHorizontal: IS_WEB ? Spacing.Six : 0 },
}));
