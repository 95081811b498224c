/*
 * Renders one diary day from the route's `day` and `month` params: the day gives the title and the
 * id for the request, the month gives the colours. The loading state is read from the store and
 * goes with the `load` callback to DiaryScreenBody, which calls it on mount and on retry, so this
 * component does not start the load itself. The post list is handed over as children and appears
 * once the state is Loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Colors } from 'velune-core/src/Theme/Colors';

import { getColorsByDiaryMonthBackgroundType } from '../../Components/Diary/diaryMonthColors';
import { ScreenTitleSection } from '../../Components/ScreenTitleSection';
import { selectDiaryDayPostsLoadingStates } from '../../Store/diary/diarySelectors';
import { getDiaryDayPostsAction } from '../../Store/diary/diarySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiaryMonthBackground } from './DiaryMonthBackground';
import type { DiaryNavigatorParamList, DiaryNavigatorScreen } from './DiaryNavigatorScreen';
import { DiaryPostList } from './DiaryPostList';
import { DiaryScreenBody } from './DiaryScreenBody';

/** One day: its title and its posts, in its month's colours. */
export function DiaryPostsScreen() {
  const dispatch = useAppDispatch();
  const { day, month } =
    useRoute<RouteProp<DiaryNavigatorParamList, typeof DiaryNavigatorScreen.DiaryPosts>>().params;
  // The states are looked up by day id, so a failure or spinner of one day does not show on
  // another.
  const loadingState = useAppSelector(selectDiaryDayPostsLoadingStates)[day.id];
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  const load = () => dispatch(getDiaryDayPostsAction({ dayID: day.id }));

  return (
    <DiaryMonthBackground month={month} testID="diary_posts_screen">
      <ScreenTitleSection
        title={day.title}
        containerStyle={{ backgroundColor: Colors.None }}
        titleStyle={{ color: colors.primaryTextColor }}
      />
      <DiaryScreenBody month={month} loadingState={loadingState} load={load}>
        <DiaryPostList day={day} month={month} />
      </DiaryScreenBody>
    </DiaryMonthBackground>
  );
}
