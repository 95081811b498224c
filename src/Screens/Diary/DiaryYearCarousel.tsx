import { Text, View } from 'react-native';
import { SnapCarousel } from 'velune-core/src/Components/Carousel';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { DiaryMonthItem } from '../../Components/Diary/DiaryMonthItem';
import {
  DIARY_MONTH_LARGE_COEFFICIENT,
  DIARY_MONTH_LARGE_CONTAINER_HEIGHT,
  DIARY_MONTH_LARGE_CONTAINER_WIDTH,
  DiaryMonthItemSize,
  getContainerDimensionsBySize,
} from '../../Components/Diary/diaryMonthSizes';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import type { DiaryMonth, DiaryYear } from '../../Networking/Schemas/Diary/DiarySchema';

export const INACTIVE_SLIDE_OPACITY = 1;
/** A large cover off the centre shrinks to exactly the small cover's size. */
export const INACTIVE_SLIDE_SCALE = 1 / DIARY_MONTH_LARGE_COEFFICIENT;

const LEADING_SPACE = 28;
// Each slide is the cover and the space to its right, so a snap lands every cover at the same place.
const SLIDE_WIDTH =
  DIARY_MONTH_LARGE_CONTAINER_WIDTH + getContainerDimensionsBySize(DiaryMonthItemSize.Large).marginRight;

export type DiaryYearCarouselProps = { data: DiaryYear; onItemPress: (month: DiaryMonth) => void };

/** The first year's months as large covers in a snapping row; the covers beside the snapped one are scaled down. */
export function DiaryYearCarousel({ data, onItemPress }: DiaryYearCarouselProps) {
  const styles = useThemeAware(createStyles);
  const { width } = useWindowDimensions();
  const keyExtractor = useSpecificKeyExtractor<DiaryMonth>('month', 'id');
  const avatarRenderable = useUserAvatarRenderable();
  return (
    <View testID="diary_year_carousel">
      <Text style={styles.heading} accessibilityRole="header">
        {data.name}
      </Text>
      <SnapCarousel
        data={data.months}
        keyExtractor={keyExtractor}
        width={width}
        itemWidth={SLIDE_WIDTH}
        height={DIARY_MONTH_LARGE_CONTAINER_HEIGHT}
        leadingSpace={LEADING_SPACE}
        inactiveScale={INACTIVE_SLIDE_SCALE}
        inactiveOpacity={INACTIVE_SLIDE_OPACITY}
        renderItem={(month) => (
          <DiaryMonthItem
            month={month}
            size={DiaryMonthItemSize.Large}
            onPress={() => onItemPress(month)}
            avatarRenderable={avatarRenderable}
          />
        )}
        testID="diary_year_carousel_slides"
      />
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  heading: {
    ...Fonts.H4Bold,
    color: theme.palette.titlePrimary,
    marginHorizontal: Spacing.Six,
    marginBottom: Spacing.Four,
  },
}));
