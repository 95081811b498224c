import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

import { useAppDispatch } from './useAppDispatch';

type Completion = (...outcome: never[]) => void;
type PayloadOf<Creator extends (payload: never) => UnknownAction> = NonNullable<Parameters<Creator>[0]>;
type CompletionOf<Payload> = Extract<
  NonNullable<Payload extends { onComplete?: infer C } ? C : never>,
  Completion
>;

/** Dispatches a request action whose worker answers through `onComplete`, with the pending flag up meanwhile. */
export type PendingRun = <Creator extends (payload: never) => UnknownAction>(
  actionCreator: Creator,
  payload: Omit<PayloadOf<Creator>, 'onComplete'>,
  onComplete: CompletionOf<PayloadOf<Creator>>,
) => void;

/**
 * A view's run of request actions answered through `onComplete`: the flag goes up when a run starts and down when
 * an answer comes, before `onComplete` sees it. The workers serve only the latest request of a kind, so an earlier
 * run that the next one cancelled never answers and the flag follows the latest. Several operations of one view
 * may share the flag.
 */
export function usePendingDispatch(): [isPending: boolean, run: PendingRun] {
  const dispatch = useAppDispatch();
  const [isPending, setIsPending] = useState(false);
  const run = useCallback<PendingRun>(
    (actionCreator, payload, onComplete) => {
      setIsPending(true);
      const finish = (...outcome: Parameters<typeof onComplete>) => {
        setIsPending(false);
        onComplete(...outcome);
      };
      dispatch(actionCreator({ ...payload, onComplete: finish } as never));
    },
    [dispatch],
  );
  return [isPending, run];
}
