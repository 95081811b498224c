import type { AppStateStatus } from 'react-native';

import { HomeNavigatorScreen } from '../../../Navigation/HomeNavigator/HomeNavigatorScreen';

export type ForegroundLockFacts = {
  previousAppState: AppStateStatus | undefined;
  appState: AppStateStatus;
  passcodeExists: boolean;
  /** A passcode screen, the lock or set or change, is on top of the home stack. */
  isPasscodeOnTop: boolean;
  /** The deepest focused route. */
  currentRoute: string | undefined;
};

/** Lock now, lock once the call screen has gone, or leave things as they are. */
export type ForegroundLockDecision = 'lock' | 'lockAfterCall' | 'none';

/** What a change of the app state means for the lock: only a return from the background with a passcode locks. */
export function decideForegroundLock(facts: ForegroundLockFacts): ForegroundLockDecision {
  const isReturn = facts.previousAppState === 'background' && facts.appState === 'active';
  if (!isReturn || !facts.passcodeExists || facts.isPasscodeOnTop) return 'none';
  // The call keeps its screen; whoever took the phone away gets the lock as soon as the call is over.
  return facts.currentRoute === HomeNavigatorScreen.VoiceCall ? 'lockAfterCall' : 'lock';
}
