import { useCallback } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { useUserProp } from '../../../../Store/auth/hooks';
import { stopActivityAction } from '../../../../Store/chat/chatActions';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { NavigationTabId } from './NavigationTabId';

const showStopError = (error?: Error) => {
  if (error) Alerts.showError(error);
};

/**
 * What a tab does just before it acts on the conversation: a running activity is stopped first, unless the user
 * acts from the Activities tab. The stop is not waited for; the tab's own request runs beside it.
 */
export function useBeforeActing(activeTab: NavigationTabId): () => void {
  const dispatch = useAppDispatch();
  const currentActivity = useUserProp('currentActivity');
  return useCallback(() => {
    if (currentActivity && activeTab !== NavigationTabId.activities) {
      dispatch(stopActivityAction({ onComplete: showStopError }));
    }
  }, [activeTab, currentActivity, dispatch]);
}
