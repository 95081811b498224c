import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { SocialButton } from './SocialButton';
import { SocialButtonType } from './SocialButtonType';

export type SocialButtonsViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Continue with Apple; without it there is no Apple button. */
  onCWA?: () => void;
  /** Continue with Google; without it there is no Google button. */
  onCWG?: () => void;
  isGoogleDisabled?: boolean;
};

/** The row of round platform sign-in buttons: Apple first, then Google, each only when its action is given. */
export function SocialButtonsView({ style, onCWA, onCWG, isGoogleDisabled }: SocialButtonsViewProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.row, style]}>
      {onCWA ? (
        <SocialButton
          testID="continue_with_apple"
          style={styles.button}
          onPress={onCWA}
          buttonType={SocialButtonType.Apple}
        />
      ) : null}
      {onCWG ? (
        <SocialButton
          testID="continue_with_google"
          style={styles.button}
          onPress={onCWG}
          buttonType={SocialButtonType.Google}
          disabled={isGoogleDisabled}
        />
      ) : null}
    </View>
  );
}

const createStyles = defineStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: Spacing.Four },
}));
