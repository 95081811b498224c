import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import {
  getColorsByDiaryMonthBackgroundType,
  getHeaderBackButtonStyleByDiaryMonthBackgroundType,
} from '../../Components/Diary/diaryMonthColors';
import { I18n } from '../../I18n/I18n';
import type { DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';
import type { DiaryNavigatorParamList } from './DiaryNavigatorScreen';

interface DiaryScreenBodyProps {
  month: DiaryMonth;
  /** Undefined until the first load is asked for. */
  loadingState: LoadingState | undefined;
  load: () => void;
  /** Shown once loaded. */
  children: ReactNode;
}

/**
 * What a month's or a day's screen shows under its title, in the month's colours: a spinner while it loads, the
 * failure with a retry, the content once loaded. It loads when the screen first appears and gives the back button
 * the month's colours.
 */
export function DiaryScreenBody({ month, loadingState, load, children }: DiaryScreenBodyProps) {
  const navigation = useNavigation<NavigationProp<DiaryNavigatorParamList>>();
  const colors = getColorsByDiaryMonthBackgroundType(month.coverBackgroundColor);

  useMount(() => {
    load();
    navigation.setParams({
      headerImageStyle: getHeaderBackButtonStyleByDiaryMonthBackgroundType(month.coverBackgroundColor),
    });
  });

  if (loadingState === LoadingState.Loaded) return children;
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
}
