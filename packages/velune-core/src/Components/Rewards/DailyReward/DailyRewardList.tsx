import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../Constants/platform';
import { Spacing } from '../../../Theme/Spacing';
import { ColumnView } from '../../ItemsCollection/ColumnView/ColumnView';
import type { DailyRewardDay } from './DailyRewardDay';
import { DailyRewardListItem } from './DailyRewardListItem';

export const DAILY_REWARD_COLUMNS = 3;

export type DailyRewardListProps = { days: readonly DailyRewardDay[] };

// A closing bulletin is handed an empty list while it slides away; it keeps the days it last drew meanwhile.
function useLastNonEmpty(days: readonly DailyRewardDay[]): readonly DailyRewardDay[] {
  const [last, setLast] = useState(days);
  if (days.length > 0 && days !== last) setLast(days);
  return days.length > 0 ? days : last;
}

/** The streak's days, three to a row; the days of a shorter last row share its width. */
export function DailyRewardList({ days }: DailyRewardListProps) {
  const shown = useLastNonEmpty(days);
  return (
    <ColumnView
      data={shown}
      numColumns={DAILY_REWARD_COLUMNS}
      keyExtractor={(day) => `item-${day.id}`}
      renderItem={({ item }) => <DailyRewardListItem item={item} />}
      renderHorizontalSeparator={() => <View style={styles.columnGap} />}
      renderVerticalSeparator={() => <View style={styles.rowGap} />}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    marginHorizontal: Spacing.Three,
    marginTop: Spacing.Six,
    marginBottom: IS_WEB ? Spacing.Six : Spacing.Seven,
  },
  columnGap: { width: Spacing.Two },
  rowGap: { height: Spacing.Three },
});
