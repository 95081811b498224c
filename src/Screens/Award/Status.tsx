import { Text, type StyleProp, type TextStyle } from 'react-native';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { isAwardClaimed } from '../../Store/awards/isAwardClaimed';

export type StatusProps = {
  /** The award's claim time in seconds, or null. */
  date: number | null;
  isUnclaimedAwards: boolean;
  style?: StyleProp<TextStyle>;
};

export function statusText(date: number | null, isUnclaimedAwards: boolean): string {
  if (isUnclaimedAwards) return CoreI18n.Award.AwardReceived;
  if (date !== null && isAwardClaimed({ claimedAt: date })) return CoreI18n.Award.ClaimedAt(date);
  return CoreI18n.Award.YouWillGet;
}

/** The line above an award's picture: just received, claimed on a day, or still to get. */
export function Status({ date, isUnclaimedAwards, style }: StatusProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Text style={[styles.text, style]} testID="award_status">
      {statusText(date, isUnclaimedAwards)}
    </Text>
  );
}

const createStyles = defineStyles((theme) => ({
  text: { ...Fonts.subtitle, color: theme.palette.titleSecondary, textAlign: 'center' },
}));
