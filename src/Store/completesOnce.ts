import { cancelled } from 'redux-saga/effects';

type Callback = (...args: unknown[]) => unknown;
type WithPayload = { payload?: unknown };

function callbackOf(action: WithPayload): Callback | undefined {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { onComplete } = payload as { onComplete?: unknown };
  return typeof onComplete === 'function' ? (onComplete as Callback) : undefined;
}

/**
 * The worker of an action that carries a completion callback, made to call it exactly once: a second call is
 * dropped, and a run cancelled before it called back (by a newer action of its kind, or by the logout) calls back
 * with `cancelledOutcome`, so no caller is left waiting with its spinner turning. The action comes last among the
 * arguments, as the watchers hand it over.
 */
export function completesOnce<Args extends unknown[]>(
  worker: (...args: Args) => Generator,
  cancelledOutcome: readonly unknown[],
): (...args: Args) => Generator {
  return function* completingOnce(...args: Args) {
    const action = args[args.length - 1] as WithPayload;
    const onComplete = callbackOf(action);
    if (onComplete === undefined) return yield* worker(...args);

    let isCalled = false;
    const once: Callback = (...results) => {
      if (isCalled) return undefined;
      isCalled = true;
      return onComplete(...results);
    };
    const guarded = { ...action, payload: { ...(action.payload as object), onComplete: once } };
    try {
      return yield* worker(...([...args.slice(0, -1), guarded] as Args));
    } finally {
      if (!isCalled && ((yield cancelled()) as boolean)) once(...cancelledOutcome);
    }
  };
}
