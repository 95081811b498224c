import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { DiaryMonthItem } from '../../Components/Diary/DiaryMonthItem';
import {
  DIARY_MONTH_LARGE_COEFFICIENT,
  DIARY_MONTH_LARGE_CONTAINER_WIDTH,
  DIARY_MONTH_SMALL_CONTAINER_WIDTH,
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
  const [scrollX] = useState(() => new Animated.Value(0));
  const keyExtractor = useSpecificKeyExtractor<DiaryMonth>('month', 'id');
  const avatarRenderable = useUserAvatarRenderable();
  return (
    <View testID="diary_year_carousel">
      <Text style={styles.heading} accessibilityRole="header">
        {data.name}
      </Text>
      <Animated.FlatList
        horizontal
        data={data.months}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * SLIDE_WIDTH, index * SLIDE_WIDTH, (index + 1) * SLIDE_WIDTH],
            outputRange: [INACTIVE_SLIDE_SCALE, 1, INACTIVE_SLIDE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View style={{ opacity: INACTIVE_SLIDE_OPACITY, transform: [{ scale }] }}>
              <DiaryMonthItem
                month={item}
                size={DiaryMonthItemSize.Large}
                onPress={() => onItemPress(item)}
                avatarRenderable={avatarRenderable}
              />
            </Animated.View>
          );
        }}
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
  content: { paddingLeft: LEADING_SPACE, paddingRight: DIARY_MONTH_SMALL_CONTAINER_WIDTH },
}));
