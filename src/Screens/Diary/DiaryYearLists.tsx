/*
 * Reads the years straight from the store and takes only the press handler from its parent, so the
 * carousel and the rows report a pressed month through the same `onItemPress`. The outer view
 * scrolls vertically over the years, while the months of each later year scroll sideways in a list
 * of their own. The order of the years in the store decides which one gets the large covers;
 * nothing is sorted here.
 */
import { FlatList, ScrollView, Text, View } from 'react-native';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { DiaryMonthItem } from '../../Components/Diary/DiaryMonthItem';
import { DiaryMonthItemSize } from '../../Components/Diary/diaryMonthSizes';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import type { DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';
import { selectDiaryYears } from '../../Store/diary/diarySelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiaryYearCarousel } from './DiaryYearCarousel';

export type DiaryYearListsProps = { onItemPress: (month: DiaryMonth) => void };

/** The first year as a carousel of large covers, every later one as a headed row of small covers. */
export function DiaryYearLists({ onItemPress }: DiaryYearListsProps) {
  const styles = useThemeAware(createStyles);
  // With no years `first` is undefined and `others` is empty, so the scroll view stays empty. With
  // three years, index 0 goes to the carousel and 1 and 2 become rows.
  const [first, ...others] = useAppSelector(selectDiaryYears);
  // The key extractor and the avatar are made once here and shared by the rows, because hooks must
  // not be called inside the `map` callback below.
  const keyExtractor = useSpecificKeyExtractor<DiaryMonth>('month', 'id');
  const avatarRenderable = useUserAvatarRenderable();
  // The lists inside this vertical ScrollView must stay horizontal: a FlatList nested in a
  // ScrollView of the same direction loses its windowing, and React Native warns about it.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="diary_years"
    >
      {first ? <DiaryYearCarousel data={first} onItemPress={onItemPress} /> : null}
      {others.map((year) => (
        <View key={year.id} testID="diary_year_row">
          <Text style={styles.heading} accessibilityRole="header">
            {year.name}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={year.months}
            keyExtractor={keyExtractor}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <DiaryMonthItem
                month={item}
                size={DiaryMonthItemSize.Small}
                onPress={() => onItemPress(item)}
                avatarRenderable={avatarRenderable}
              />
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row's padding belongs to the list's content, not to the list, so the first cover starts
 * level with the heading (both use Spacing.Six) and can still scroll up to the screen's edge.
 */
const createStyles = defineStyles((theme) => ({
  content: { paddingBottom: Spacing.Eight },
  heading: {
    ...Fonts.H4Bold,
    color: theme.palette.titlePrimary,
    marginHorizontal: Spacing.Six,
    marginTop: Spacing.Six,
    marginBottom: Spacing.Four,
  },
  row: { paddingLeft: Spacing.Six, paddingBottom: Spacing.Two },
}));
