import { useIsFocused } from '@react-navigation/native';
import { useDeepCompareEffect } from 'velune-core/src/Hooks/useDeepCompareEffect';

import { type SetBackdropPropsArgs, SingleAvatarBackgroundView } from './SingleAvatarBackgroundView';

/** Hands the screen's backdrop settings to the backdrop each time the screen gains focus, and when they change. */
export function useSetSingleAvatarProps(args: SetBackdropPropsArgs): void {
  const isFocused = useIsFocused();
  useDeepCompareEffect(() => {
    if (isFocused) SingleAvatarBackgroundView.setProps?.(args);
  }, [isFocused, args]);
}
