import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { Colors } from 'velune-core/src/Theme/Colors';

import {
  getColorsByDiaryMonthBackgroundType,
  getHeaderBackButtonStyleByDiaryMonthBackgroundType,
} from '../../Components/Diary/diaryMonthColors';
import { ScreenTitleSection } from '../../Components/ScreenTitleSection';
import { I18n } from '../../I18n/I18n';
import { selectDiaryDayPostsLoadingStates } from '../../Store/diary/diarySelectors';
import { getDiaryDayPostsAction } from '../../Store/diary/diarySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiaryMonthBackground } from './DiaryMonthBackground';
import type { DiaryNavigatorParamList, DiaryNavigatorScreen } from './DiaryNavigatorScreen';
import { DiaryPostList } from './DiaryPostList';

/** One day: its title and its posts, in its month's colours. */
export function DiaryPostsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DiaryNavigatorParamList>>();
  const { day, month } =
    useRoute<RouteProp<DiaryNavigatorParamList, typeof DiaryNavigatorScreen.DiaryPosts>>().params;
  const loadingState = useAppSelector(selectDiaryDayPostsLoadingStates)[day.id];
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);
  const load = () => dispatch(getDiaryDayPostsAction({ dayID: day.id }));

  useMount(() => {
    load();
    navigation.setParams({
      headerImageStyle: getHeaderBackButtonStyleByDiaryMonthBackgroundType(month.coverBackgroundColor),
    });
  });

  const body = () => {
    if (loadingState === LoadingState.Loaded) return <DiaryPostList day={day} month={month} />;
    if (loadingState === LoadingState.Failed) {
      return (
        <FailedView
          text={I18n.Diary.Diary.FailedText}
          onRetryPress={load}
          textStyle={{ color: colors.primaryTextColor }}
        />
      );
    }
    return <CenteredActivityIndicator size="large" color={colors.primaryTextColor} />;
  };

  return (
    <DiaryMonthBackground month={month} testID="diary_posts_screen">
      <ScreenTitleSection
        title={day.title}
        containerStyle={{ backgroundColor: Colors.None }}
        titleStyle={{ color: colors.primaryTextColor }}
      />
      {body()}
    </DiaryMonthBackground>
  );
}
