import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { useUserPropUnwrapped } from '../../Store/auth/hooks';

/** The pill's fixed height; the chat menu sheet keeps this much free above its top edge. */
export const BALANCE_HEIGHT = 40;
const ICON_SIZE = 18;

export type BalanceProps = {
  source: ImageSourcePropType;
  /** Lowers the number by one point, for icons whose weight sits low. */
  withPadding?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The balance pill of the newer design: the caller's icon and the balance exactly as the user record holds it. */
export function Balance({ source, withPadding = false, style }: BalanceProps) {
  const balance = useUserPropUnwrapped('balance');
  return (
    <Box
      fd="row"
      ai="center"
      jc="center"
      h={BALANCE_HEIGHT}
      br={100}
      bgc="surfaceContainer"
      gp={Spaces['2xs']}
      mr={Spaces.md}
      phl={Spaces.sm}
      style={style}
      testID="balance"
    >
      <Image source={source} style={{ width: ICON_SIZE, height: ICON_SIZE }} resizeMode="contain" />
      <Typography variant="titleSmall" color="inverseOnSurface" mt={withPadding ? 1 : 0}>
        {balance?.coins ?? 0}
      </Typography>
    </Box>
  );
}
