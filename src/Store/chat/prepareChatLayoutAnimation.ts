import { IS_ANDROID } from 'velune-core/src/Constants/platform';

import { LayoutTransition } from '../../Platform/LayoutTransition';

/** Asks the platform to fade the next change of layout in, 200 ms with an ease-out curve; not on Android. */
export function prepareChatLayoutAnimation(): void {
  if (IS_ANDROID) return;
  LayoutTransition.fadeNextChange();
}
