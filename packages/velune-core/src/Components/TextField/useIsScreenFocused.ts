import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * True while the screen that holds the caller is its navigator's focused screen. Outside every navigator (a
 * gallery, a test) the caller counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) {
        return () => {};
      }
      const unsubscribeFocus = navigation.addListener('focus', onChange);
      const unsubscribeBlur = navigation.addListener('blur', onChange);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
