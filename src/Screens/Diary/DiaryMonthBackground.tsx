/*
 * Wraps a diary screen's content in a full-height view whose gradient and status bar are both
 * looked up from `month.coverBackgroundColor`, so the two change together. The caller supplies the
 * content and the test ID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import {
  getGradientColorsByDiaryMonthBackgroundType,
  getStatusBarPropsByDiaryMonthBackgroundType,
} from '../../Components/Diary/diaryMonthColors';
import type { DiaryMonth } from '../../Networking/Schemas/Diary/DiarySchema';

/** A month's screens: the month's gradient over the theme's surface, and the month's status bar. */
export function DiaryMonthBackground({
  month,
  children,
  testID,
}: {
  month: DiaryMonth;
  children: ReactNode;
  testID: string;
}) {
  const styles = useThemeAware(createStyles);
  // The order matters: the gradient comes before `children`, so they are painted over it. Placed
  // after them, it would cover the content.
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar {...getStatusBarPropsByDiaryMonthBackgroundType(month.coverBackgroundColor)} />
      <LinearGradient
        colors={getGradientColorsByDiaryMonthBackgroundType(month.coverBackgroundColor)}
        style={styles.gradient}
      />
      {children}
    </View>
  );
}

/**
 * Absolute positioning with zero offsets stretches the gradient over the whole of `screen` and
 * takes it out of the flex layout, so the children are laid out as if it were not there.
 */
const createStyles = defineStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.surfaceMain },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
