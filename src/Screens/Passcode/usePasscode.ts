import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { HomeNavigatorScreen } from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';
import { decideForegroundLock } from './lock/decideForegroundLock';
import { isPasscodeOnTop, lockApp } from './lock/lockApp';
import { Passcode } from '../../Networking/Storage/Passcode';

export type PasscodeState = { isPasscodeNeeded: boolean };

/**
 * The lock's part in the home stack: whether the stack opens on the lock (decided once, when it mounts), and, while
 * it is mounted, the lock pushed over whatever shows each time the app comes back from the background.
 */
export function usePasscode(): PasscodeState {
  // Storage that could not be read counts as a passcode: the app opens locked, with the way out by logout.
  const [isPasscodeNeeded] = useState(() => Passcode.passcodeExists());
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const isLockDueAfterCall = useRef(false);

  useEffect(() => {
    // Each change is taken from the event itself: two changes in one frame must not fold into none.
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const previousAppState = appState.current;
      appState.current = next;
      const decision = decideForegroundLock({
        previousAppState,
        appState: next,
        passcodeExists: Passcode.passcodeExists(),
        isPasscodeOnTop: isPasscodeOnTop(),
        currentRoute: RouteService.getCurrentRoute(),
      });
      if (decision === 'lock') lockApp();
      if (decision === 'lockAfterCall') isLockDueAfterCall.current = true;
    });

    const unsubscribeNavigation = RouteService.navigationRef.addListener('state', () => {
      if (!isLockDueAfterCall.current || RouteService.getCurrentRoute() === HomeNavigatorScreen.VoiceCall)
        return;
      isLockDueAfterCall.current = false;
      if (Passcode.passcodeExists() && !isPasscodeOnTop()) lockApp();
    });

    return () => {
      appStateSubscription.remove();
      unsubscribeNavigation();
    };
  }, []);

  return { isPasscodeNeeded };
}
