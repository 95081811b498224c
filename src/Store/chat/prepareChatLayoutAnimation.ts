import { LayoutAnimation } from 'react-native';
import { IS_ANDROID } from 'velune-core/src/Constants/platform';

/** Asks the platform to fade the next change of layout in, 200 ms with an ease-out curve; not on Android. */
export function prepareChatLayoutAnimation(): void {
  if (IS_ANDROID) return;
  LayoutAnimation.configureNext(
    LayoutAnimation.create(200, LayoutAnimation.Types.easeOut, LayoutAnimation.Properties.opacity),
  );
}
