import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Opacity } from './Opacity';
import { Radius } from './Radius';
import type { Theme } from './Theme';

// The card corner radius equals the UI kit's card radius (24); the bottom corners stay square.
const CARD_BORDER_RADIUS = Radius.Six;

export function getBaseCardStyles(theme: Theme): ViewStyle {
  return {
    backgroundColor: theme.palette.surfaceModal,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    shadowColor: Colors.Black,
    shadowRadius: Radius.Four,
    shadowOpacity: Opacity.Two,
    elevation: 2,
  };
}
