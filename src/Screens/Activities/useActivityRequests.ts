import { useCallback } from 'react';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { isRequestCancelled } from '../../Networking/RequestCancelledError';
import { startActivityAction, stopActivityAction } from '../../Store/chat/chatActions';
import { useAppDispatch } from '../../Store/useAppDispatch';

/** A failure worth telling the user: a request that gave way to a newer one is not one. */
export function showActivityError(error: Error | undefined): void {
  if (error && !isRequestCancelled(error)) Alerts.showError(error);
}

/** The chat engine's start and stop, each calling back once with the request's error, or nothing on success. */
export function useActivityRequests() {
  const dispatch = useAppDispatch();
  const start = useCallback(
    (activityID: string, onComplete: (error?: Error) => void) =>
      dispatch(startActivityAction({ activityID, onComplete })),
    [dispatch],
  );
  const stop = useCallback(
    (onComplete: (error?: Error) => void) => dispatch(stopActivityAction({ onComplete })),
    [dispatch],
  );
  return { start, stop };
}
