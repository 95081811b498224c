import { IS_WEB } from '../../Constants/platform';
import { Radius } from '../../Theme/Radius';

export const LayoutConsts = {
  bulletin: {
    // A bulletin on the web build is a centred dialog, where a larger rounding reads better.
    bulletinBorderRadius: IS_WEB ? Radius.Eight : Radius.Six,
  },
  cardBorderRadius: Radius.Six,
} as const;
