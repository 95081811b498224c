import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { isAwardClaimed } from '../../Store/awards/isAwardClaimed';

export type ProgressProps = {
  award: Award;
  isUnclaimedAwards: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The title of the footer's button, none for an empty footer, or null where the page has no footer at all. */
export function progressTitle(award: Award, isUnclaimedAwards: boolean): string | undefined | null {
  if (award.isSecret && !isUnclaimedAwards) return null;
  if (isUnclaimedAwards || isAwardClaimed(award)) return CoreI18n.Award.AwardClaimed;
  return award.progress?.longText;
}

/** The page's footer: its button moves to the next page, or closes the pages on the last. */
export function Progress({ award, isUnclaimedAwards, onPress, style }: ProgressProps) {
  const title = progressTitle(award, isUnclaimedAwards);
  if (title === null) return null;
  return (
    <View style={style} testID="award_progress">
      {title === undefined ? null : (
        <Button
          type={ButtonType.SecondaryStroked}
          title={title}
          onPress={onPress}
          testID="award_progress_button"
        />
      )}
    </View>
  );
}
