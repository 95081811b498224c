import { View } from 'react-native';

import { useTheme } from '../../../Theme/useTheme';
import { Coins } from '../../Coins/Coins';
import type { CoinsIconType } from '../../Coins/CoinsIconType';
import { XPAward } from '../../XP/XPAward/XPAward';
import { RewardsListPreset } from './RewardsListPreset';
import {
  getContainerStyleByPreset,
  getCountMarginByPreset,
  getIconStyleByPreset,
} from './rewardsListPresetStyles';

/** One reward as the server sends it: "coins" or "xp" and how many. */
export type RewardsListReward = { type: string; amount: number };

export type RewardsListItemProps = {
  reward: RewardsListReward;
  preset?: RewardsListPreset;
  /** The coin's size in the default preset. */
  coinType?: CoinsIconType;
};

/** One reward of a list; a kind the app does not know takes no place. */
export function RewardsListItem({
  reward,
  preset = RewardsListPreset.Default,
  coinType,
}: RewardsListItemProps) {
  const theme = useTheme();
  let content;
  if (reward.type === 'coins') {
    content = (
      <Coins
        count={reward.amount}
        iconType={coinType}
        countMargin={getCountMarginByPreset(preset)}
        iconStyle={getIconStyleByPreset(preset)}
      />
    );
  } else if (reward.type === 'xp') {
    content = <XPAward amount={reward.amount} />;
  } else {
    return null;
  }
  return (
    <View style={getContainerStyleByPreset(preset, theme)} testID={`reward_${reward.type}`}>
      {content}
    </View>
  );
}
