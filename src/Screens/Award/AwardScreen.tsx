/*
 * Connects the award pages to navigation: the route's params become the props of AwardView, and
 * its close request becomes a step back in the stack. The screen itself adds the status bar, the
 * background and the room needed below the navigation header.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type {
  HomeNavigatorParamList,
  HomeNavigatorScreen,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { AwardView } from './AwardView';

/** The award pages of the awards given in the route; closing goes back. */
export function AwardScreen() {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation();
  // `isUnclaimedAwards` may be missing, as it is when the awards screen opens a page; it then
  // counts as false, meaning the awards were not just received.
  const { params } = useRoute<RouteProp<HomeNavigatorParamList, typeof HomeNavigatorScreen.Award>>();
  // The context is undefined where no header is provided, hence the 0. The top inset is taken off
  // the height below, so a header of 100 with an inset of 44 pads the content by 56; the Math.max
  // keeps the padding from going negative without a header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} testID="award_screen">
      <FocusAwareStatusBar />
      <View style={[styles.content, { paddingTop: Math.max(0, headerHeight - insets.top) }]}>
        <AwardView
          awards={params.awards}
          isUnclaimedAwards={params.isUnclaimedAwards ?? false}
          from={params.from}
          onRequestClose={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { backgroundColor: theme.palette.surfaceFront, paddingBottom: Spacing.Six },
  content: { flex: 1 },
}));
