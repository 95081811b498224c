import { FlatList, ImageBackground, Pressable, Text } from 'react-native';
import { useSpecificKeyExtractor } from 'velune-core/src/Hooks/useSpecificKeyExtractor';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { getColorsByDiaryMonthBackgroundType } from '../../Components/Diary/diaryMonthColors';
import type { DiaryDay, DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';
import { selectDiaryDays } from '../../Store/diary/diarySelectors';
import { useAppSelector } from '../../Store/useAppSelector';

export const NUM_COLUMNS = 2;
/** The gap between columns and between rows. */
export const LIST_ITEM_INTERSECTION = 12;
/** The grid's left and right margins together. */
export const LIST_HORIZONTAL_PADDING = 48;

const CELL_HEIGHT = 210;
const CELL_RADIUS = 16;
const NO_DAYS: DiaryDay[] = [];

/** The width of one day cell in a window this wide. */
export function getItemWidth(windowWidth: number): number {
  return (windowWidth - LIST_HORIZONTAL_PADDING - LIST_ITEM_INTERSECTION) / NUM_COLUMNS;
}

export type DiaryDaysListProps = { month: DiaryMonth; onItemPress: (day: DiaryDay) => void };

/** A month's days in two columns, each cell with its picture, title and the first lines of its text. */
export function DiaryDaysList({ month, onItemPress }: DiaryDaysListProps) {
  const days = useAppSelector(selectDiaryDays)[month.id] ?? NO_DAYS;
  const { width } = useWindowDimensions();
  const itemWidth = getItemWidth(width);
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  const keyExtractor = useSpecificKeyExtractor<DiaryDay>('day', 'id');
  return (
    <FlatList
      data={days}
      numColumns={NUM_COLUMNS}
      keyExtractor={keyExtractor}
      columnWrapperStyle={{ gap: LIST_ITEM_INTERSECTION }}
      contentContainerStyle={{
        gap: LIST_ITEM_INTERSECTION,
        paddingHorizontal: LIST_HORIZONTAL_PADDING / 2,
        paddingBottom: Spacing.Eight,
      }}
      testID="diary_days"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onItemPress(item)}
          accessibilityRole="button"
          // Named by its own texts: a name that differs from what the cell shows misleads those who speak to it.
          testID="diary_day_cell"
          style={{
            width: itemWidth,
            height: CELL_HEIGHT,
            borderRadius: CELL_RADIUS,
            overflow: 'hidden',
            backgroundColor: colors.primaryBackgroundColor,
          }}
        >
          <ImageBackground
            source={item.imageUrl ? { uri: item.imageUrl } : undefined}
            resizeMode="cover"
            style={{ flex: 1, justifyContent: 'flex-end', padding: Spacing.Three }}
          >
            <Text style={{ ...Fonts.bodySmall, color: colors.primaryTextColor }}>{item.title}</Text>
            <Text style={{ ...Fonts.body, color: colors.primaryTextColor }} numberOfLines={3}>
              {item.previewText}
            </Text>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}
