import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

const consume = () => true;

/** While the calling screen is focused, the Android back button is swallowed: the screen cannot be left that way. */
export function useDisabledBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', consume);
      return () => subscription.remove();
    }, []),
  );
}
