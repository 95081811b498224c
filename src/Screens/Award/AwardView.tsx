/*
 * Shows a list of awards as full-width pages in a horizontal pager, each page scrolling vertically
 * on its own above a fixed footer. AwardView measures the window, logs the opening and owns the
 * pager's ref. AwardPage picks the picture and the parts to show from the award's claim state and
 * from whether it was just received. A press in a page's footer comes back to AwardView with that
 * page's index, which decides between moving on and closing.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AWARD_PREVIEW_SCREEN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { RewardsList } from 'velune-core/src/Components/Rewards/RewardsList';
import { Spacer } from 'velune-core/src/Components/Spacer';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { AwardOpenedFrom } from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { isAwardClaimed } from '../../Store/awards/isAwardClaimed';
import { AwardImage } from './AwardImage';
import { getAwardImageWidth } from './awardImageLayout';
import { Progress } from './Progress';
import { Status } from './Status';

export type AwardViewProps = {
  /**
   * The order here is the page order. Ids must be unique, as they serve as the pages' React keys.
   */
  awards: readonly Award[];
  /**
   * One flag for the whole list: the awards were just received, whatever their own claim time
   * says.
   */
  isUnclaimedAwards: boolean;
  /**
   * Passed on to the analytics event only; it does not change what is shown.
   */
  from: AwardOpenedFrom;
  onRequestClose: () => void;
};

type AwardPageProps = {
  award: Award;
  /**
   * The width of the window, not of the content: the page's side padding lies within it.
   */
  width: number;
  imageWidth: number;
  isUnclaimedAwards: boolean;
  onProgressPress: () => void;
};

function AwardPage({ award, width, imageWidth, isUnclaimedAwards, onProgressPress }: AwardPageProps) {
  const styles = useThemeAware(createStyles);
  // Follows the claim time alone, so a just received award whose claim time is not set still lists
  // its rewards.
  const claimed = isAwardClaimed(award);
  // The unclaimed picture appears only when the award is neither claimed nor just received. An
  // award with claimedAt null opened from a notification therefore shows claimedImageUrl.
  const source = { uri: !claimed && !isUnclaimedAwards ? award.imageUrl : award.claimedImageUrl };
  return (
    <View style={[styles.page, { width }]} testID={`award_page_${award.id}`}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.pageContent}
      >
        <Status date={award.claimedAt} isUnclaimedAwards={isUnclaimedAwards} style={styles.status} />
        <Spacer />
        <AwardImage width={imageWidth} source={source} isUnclaimedAwards={isUnclaimedAwards} />
        <Spacer />
        {claimed ? null : (
          <View style={styles.rewards} testID="award_rewards">
            <Text style={styles.rewardsTitle}>{`${CoreI18n.Award.YouWillAlsoReceive}:`}</Text>
            <RewardsList rewards={award.rewards} />
          </View>
        )}
        <Spacer />
        <Text style={styles.title} accessibilityRole="header">
          {award.title}
        </Text>
        <Text style={styles.description}>{award.description}</Text>
      </ScrollView>
      <Progress
        award={award}
        isUnclaimedAwards={isUnclaimedAwards}
        onPress={onProgressPress}
        style={styles.progress}
      />
    </View>
  );
}

/** The award pages, one per award, paged sideways; each footer button moves on, the last one closes. */
export function AwardView({ awards, isUnclaimedAwards, from, onRequestClose }: AwardViewProps) {
  // Each page takes this exact width because `pagingEnabled` stops at multiples of the pager's own
  // width; a narrower page would drift out of step with the stops.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const imageWidth = getAwardImageWidth(width, height);

  // Logged once per mount, so later changes of the props send no second event. `every` is true for
  // an empty list, which is thus logged as claimed with 0 awards.
  useMount(() => {
    AppAnalytics.getInstance().logEvent(AWARD_PREVIEW_SCREEN_OPENED, {
      from,
      numberOfAwards: awards.length,
      isClaimed: awards.every(isAwardClaimed),
    });
  });

  // The offset is counted from the pressed page's index and not from the current scroll position:
  // in a window 390 wide, page 0 scrolls to 390 and page 1 to 780. The ref is null until the pager
  // is mounted, hence the optional call.
  const onProgressPress = (index: number) => {
    if (index + 1 === awards.length) onRequestClose();
    pager.current?.scrollTo({ x: width * (index + 1), animated: true });
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID="award_pager"
    >
      {awards.map((award, index) => (
        <AwardPage
          key={award.id}
          award={award}
          width={width}
          imageWidth={imageWidth}
          isUnclaimedAwards={isUnclaimedAwards}
          onProgressPress={() => onProgressPress(index)}
        />
      ))}
    </ScrollView>
  );
}

const createStyles = defineStyles((theme) => ({
  page: { paddingHorizontal: Spacing.Four },
  pageContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: Spacing.Eight,
    paddingBottom: Spacing.Six,
  },
  status: { marginBottom: Spacing.Six },
  rewards: { alignItems: 'center' },
  rewardsTitle: { ...Fonts.body, color: theme.palette.titleSecondary, marginBottom: Spacing.Two },
  title: { ...Fonts.H1Medium, color: theme.palette.titlePrimary, textAlign: 'center' },
  description: {
    ...Fonts.body,
    color: theme.palette.bodySecondary,
    textAlign: 'center',
    marginTop: Spacing.Four,
  },
  progress: { marginTop: Spacing.Four, alignItems: 'center' },
}));
