import { useEffect } from 'react';
import { useAppState } from 'velune-core/src/Hooks/useAppState';
import { usePrevious } from 'velune-core/src/Hooks/usePrevious';

import { selectIsUserLoggedIn } from '../../Store/auth/authSelectors';
import { loadNewMessagesAction } from '../../Store/chat/chatActions';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';

/**
 * Loads the replies that arrived while the app was in the background. Coming back from "inactive" (a system sheet,
 * the app switcher glimpsed) is not a return: nothing could have been missed.
 */
export function useRefreshChat(): void {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const appState = useAppState();
  const previousAppState = usePrevious(appState);

  useEffect(() => {
    if (isLoggedIn && appState === 'active' && previousAppState === 'background') {
      dispatch(loadNewMessagesAction());
    }
    // Only a change of the app state is a return to the foreground; a login meanwhile is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}
