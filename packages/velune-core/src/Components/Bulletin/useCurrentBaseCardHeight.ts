import { IS_IOS } from '../../Constants/platform';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { CONTENT_EXTRA_BOTTOM_PADDING } from '../../Theme/bottomCardConstants';

/** How much of a bottom card shows at rest: its base height, the extra bottom space and, on iOS, the home bar. */
export function useCurrentBaseCardHeight(baseHeight: number): number {
  const { bottom } = useSafeAreaInsets();
  return baseHeight + CONTENT_EXTRA_BOTTOM_PADDING + (IS_IOS ? bottom : 0);
}
