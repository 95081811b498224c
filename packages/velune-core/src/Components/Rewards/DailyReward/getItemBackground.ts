import type { ImageSourcePropType } from 'react-native';

import type { ThemeID } from '../../../Theme/ThemeID';
import { ClaimedBackgroundThemedImage, SecretBackgroundThemedImage } from './dailyRewardImages';
import type { DailyRewardDay } from './DailyRewardDay';

/** A claimed day glows in the claimed background, an unclaimed secret one in the secret background. */
export function getItemBackground(
  day: Pick<DailyRewardDay, 'isClaimed' | 'isSecret'>,
  themeID: ThemeID,
): ImageSourcePropType | undefined {
  if (day.isClaimed) return ClaimedBackgroundThemedImage[themeID];
  if (day.isSecret) return SecretBackgroundThemedImage[themeID];
  return undefined;
}
