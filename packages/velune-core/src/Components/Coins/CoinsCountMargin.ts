import type { TextStyle } from 'react-native';

import { Spacing } from '../../Theme/Spacing';

/** The space around the count beside the coin. */
export enum CoinsCountMargin {
  Small = 0,
  Medium = 1,
  Big = 2,
}

const MEDIUM_MARGIN: TextStyle = { marginLeft: Spacing.One };

/** Any value outside the enumeration gets the medium margin. */
export function getTextMarginStyle(margin: CoinsCountMargin): TextStyle {
  switch (margin) {
    case CoinsCountMargin.Small:
      return { marginRight: Spacing.Half };
    case CoinsCountMargin.Big:
      return { marginLeft: Spacing.Two, marginRight: Spacing.OneAndHalf };
    default:
      return MEDIUM_MARGIN;
  }
}
