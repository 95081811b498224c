/*
 * Shows the diary's start page from two store values: the loading state of the years and whether
 * there are any years. On mount it logs the opening, dispatches the load and sets the header's
 * image style. The results come back through the selectors, and `body` picks one of four views:
 * spinner, year lists, failure with retry, or empty state. A month pressed in the lists opens the
 * month screen with the whole month object as its param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { DIARY_SCREEN_OPENED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { EmptyEmojiButtonView } from 'velune-core/src/Components/EmptyEmojiButtonView/EmptyEmojiButtonView';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { DiaryImages } from '../../Components/Diary/diaryImages';
import { ScreenTitleSection } from '../../Components/ScreenTitleSection';
import { I18n } from '../../I18n/I18n';
import type { DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';
import { useUserProp } from '../../Store/auth/hooks';
import { selectDiaryYears, selectDiaryYearsLoadingState } from '../../Store/diary/diarySelectors';
import { getDiaryYearsAction } from '../../Store/diary/diarySlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiaryNavigatorScreen, type DiaryNavigatorParamList } from './DiaryNavigatorScreen';
import { DiaryYearLists } from './DiaryYearLists';

const Texts = I18n.Diary.Diary;
const HEADER_IMAGE_STYLE = { marginLeft: 8 };

/** The diary's years with their month covers; each opening loads them anew. */
export function DiaryScreen() {
  const styles = useThemeAware(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DiaryNavigatorParamList>>();
  const loadingState = useAppSelector(selectDiaryYearsLoadingState);
  const hasYears = useAppSelector(selectDiaryYears).length > 0;
  const botName = useUserProp('botName');
  const load = () => dispatch(getDiaryYearsAction());

  useMount(() => {
    AppAnalyticsExtension.logOpenScreen(DIARY_SCREEN_OPENED);
    load();
    navigation.setParams({ headerImageStyle: HEADER_IMAGE_STYLE });
  });

  const openMonth = (month: DiaryMonth) => navigation.navigate(DiaryNavigatorScreen.DiaryMonth, { month });

  const body = () => {
    // Loading is checked first, so a reload replaces years already in the store with the spinner
    // for as long as the state is Loading.
    if (loadingState === LoadingState.Loading) return <CenteredActivityIndicator size="large" />;
    // Years win over a failure: if a reload fails while earlier years are still in the store, the
    // lists are shown and no retry is offered.
    if (hasYears) return <DiaryYearLists onItemPress={openMonth} />;
    if (loadingState === LoadingState.Failed)
      return <FailedView text={Texts.FailedText} onRetryPress={load} />;
    // Reached without years in any state but Loading and Failed, such as a finished load that
    // brought an empty list. The button goes back in the parent navigator, which leaves the diary
    // as a whole; without a parent the press does nothing.
    return (
      <View style={styles.empty}>
        <EmptyEmojiButtonView
          imageSource={DiaryImages.notes}
          title={Texts.EmptyTitle}
          description={Texts.EmptyDescription(botName)}
          buttonTitle={Texts.EmptyButtonTitle(botName)}
          onButtonPress={() => navigation.getParent()?.goBack()}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="diary_screen">
      <ScreenTitleSection title={Texts.Title} />
      {body()}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  empty: { flex: 1, justifyContent: 'center' },
}));
