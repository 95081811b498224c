/*
 * Connects the profile view to the store and the navigator. It reads the awards flag and the next
 * level's rewards and passes them, with two navigation callbacks, to ExperienceProfileView, which
 * does the drawing. Around that view it sets the avatar backdrop, puts the user's coins in the
 * header and supplies the swipeable scroll view with its card height.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { ExpandableScrollView } from 'velune-core/src/Components/ExpandableScrollView/ExpandableScrollView';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar';
import { useCurrentBaseCardHeight } from 'velune-core/src/Components/Bulletin/useCurrentBaseCardHeight';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { useSetSingleAvatarProps } from '../../Components/BackgroundViews/SingleAvatarBackgroundView/useSetSingleAvatarProps';
import { UserCoins } from '../../Components/UserCoins';
import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { useNextLevelRewards } from '../../Store/xp/hooks/useNextLevelRewards';
import { ExperienceProfileView } from './ExperienceProfileView';

/**
 * This is only the starting value for the hook; the scroll view gets the height the hook returns.
 */
export const BASE_CARD_HEIGHT = 280;
// The backdrop shows the character alone behind this screen's card.
const BACKDROP = { data: {}, override: true };
/**
 * Built once at module level, because calling the selector factory inside the component would hand
 * `useAppSelector` a new function at each render.
 */
const selectAwardsFeature = selectGlobalConfigFeature('awards');
const HEADER_COINS_STYLE = { marginRight: Spacing.Five };

function HeaderCoins() {
  return <UserCoins containerStyle={HEADER_COINS_STYLE} />;
}

/** The user's level, what the next one gives and the claimed awards, on a card over the character. */
export function ExperienceProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeNavigatorParamList>>();
  const baseCardHeight = useCurrentBaseCardHeight(BASE_CARD_HEIGHT);
  // Only an exact `true` turns the awards on; a flag that is undefined or holds another value
  // leaves the section out.
  const awardsEnabled = useAppSelector(selectAwardsFeature) === true;
  const { nextLevelRewards, nextLevelRewardsLoading } = useNextLevelRewards();
  useSetSingleAvatarProps(BACKDROP);

  // A layout effect runs before the screen is painted, so the coins do not pop into the header
  // after the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: HeaderCoins });
  }, [navigation]);

  // The award screen's params take a list, so the one pressed award goes in as an array of one.
  const openAward = (award: Award) =>
    navigation.navigate(HomeNavigatorScreen.Award, { awards: [award], from: 'experience_profile' });
  // The view requires this callback even though this screen leaves `showAwardsSeeMore` at its
  // default of false.
  const openAwards = () => navigation.navigate(HomeNavigatorScreen.Awards);

  return (
    <View style={{ flex: 1 }} testID="experience_profile_screen">
      <FocusAwareStatusBar />
      <ExpandableScrollView currentBaseCardHeight={baseCardHeight} swipeable>
        <ExperienceProfileView
          nextLevelRewards={nextLevelRewards}
          nextLevelRewardsLoading={nextLevelRewardsLoading}
          awardsEnabled={awardsEnabled}
          onAwardPress={openAward}
          onRequestOpenAwards={openAwards}
        />
      </ExpandableScrollView>
    </View>
  );
}
