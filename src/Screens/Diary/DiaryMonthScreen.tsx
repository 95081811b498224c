/*
 * Lays out a single diary month, which arrives whole in the route params and is not looked up in
 * the store. The store supplies the loading state of the month's days, handed to `DiaryScreenBody`
 * together with a callback that requests them. `DiaryDaysList` reads the days itself by month id,
 * and a press on one comes back through `openDay`, which navigates to that day's posts.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { getColorsByDiaryMonthBackgroundType } from '../../Components/Diary/diaryMonthColors';
import { ScreenTitleSection } from '../../Components/ScreenTitleSection';
import type { DiaryDay } from '../../Networking/Schemas/Diary/DiarySchema';
import { selectDiaryDaysLoadingStates } from '../../Store/diary/diarySelectors';
import { getDiaryDaysAction } from '../../Store/diary/diarySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiaryDaysList } from './DiaryDaysList';
import { DiaryMonthBackground } from './DiaryMonthBackground';
import { DiaryNavigatorScreen, type DiaryNavigatorParamList } from './DiaryNavigatorScreen';
import { DiaryScreenBody } from './DiaryScreenBody';

/** One month: its name, its description and its days in a grid, all in the month's colours. */
export function DiaryMonthScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DiaryNavigatorParamList>>();
  const { month } =
    useRoute<RouteProp<DiaryNavigatorParamList, typeof DiaryNavigatorScreen.DiaryMonth>>().params;
  // Loading states are kept by month id, so one month's progress is not mistaken for another's. A
  // month with no entry yet gives undefined, which is passed on as it is.
  const loadingState = useAppSelector(selectDiaryDaysLoadingStates)[month.id];
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  // Not called here, only handed to `DiaryScreenBody`. It is a new function on each render, so an
  // effect there that listed it as a dependency would run again each time this screen renders.
  const load = () => dispatch(getDiaryDaysAction({ monthID: month.id }));
  // The month travels with the day because the route's params require both, and the post list
  // takes its colours from the month.
  const openDay = (day: DiaryDay) => navigation.navigate(DiaryNavigatorScreen.DiaryPosts, { day, month });

  return (
    <DiaryMonthBackground month={month} testID="diary_month_screen">
      <ScreenTitleSection
        title={month.name}
        containerStyle={{ backgroundColor: Colors.None }}
        titleStyle={{ color: colors.primaryTextColor, marginBottom: Spacing.Two }}
      />
      <Text
        style={{
          ...Fonts.body,
          color: colors.secondaryTextColor,
          marginHorizontal: Spacing.Six,
          marginBottom: Spacing.Six,
        }}
        testID="diary_month_description"
      >
        {month.description}
      </Text>
      <DiaryScreenBody month={month} loadingState={loadingState} load={load}>
        <DiaryDaysList month={month} onItemPress={openDay} />
      </DiaryScreenBody>
    </DiaryMonthBackground>
  );
}
