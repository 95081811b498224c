import type { Action, Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import type { Breadcrumb } from 'velune-core/src/Services/CrashReporter';

/** What the enhancer hands the crash reporter. */
export interface StoreCrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Keeps a named context for the next report; a reporter without it gets the actions only. */
  setContext?(name: string, context: Record<string, unknown> | null): void;
  /**
   * False while nothing would receive the state (no DSN, or before the reporter starts): the scrubbed copy, which
   * is as large as the state and kept for as long as its parts live, is then not made. Without it, always true.
   */
  isReporting?(): boolean;
}

export interface SentryStoreEnhancerOptions {
  reporter: StoreCrashReporter;
  actionTransformer(action: UnknownAction): UnknownAction;
  stateTransformer<S extends object>(state: S): S;
}

const ACTION_BREADCRUMB_CATEGORY = 'redux.action';

/**
 * Records every dispatched action in the crash reporter's trail and keeps the latest state as the context of the
 * next report. Both pass their scrub first; the reducers get the action and the state untouched.
 */
export function createSentryStoreEnhancer({
  reporter,
  actionTransformer,
  stateTransformer,
}: SentryStoreEnhancerOptions): StoreEnhancer {
  const report = (action: UnknownAction, state: unknown) => {
    try {
      const { type, ...data } = actionTransformer(action);
      reporter.addBreadcrumb({ category: ACTION_BREADCRUMB_CATEGORY, message: type, level: 'info', data });
      const isReporting = reporter.isReporting?.() ?? true;
      if (reporter.setContext && isReporting && typeof state === 'object' && state !== null) {
        reporter.setContext('state', { type: 'redux', value: stateTransformer(state) });
      }
    } catch {
      // Reporting must never stand between an action and the state.
    }
  };

  const wrap =
    <S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> =>
    (state, action) => {
      const next = reducer(state, action);
      report(action as unknown as UnknownAction, next);
      return next;
    };

  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(wrap(reducer), preloadedState);
    return { ...store, replaceReducer: (nextReducer) => store.replaceReducer(wrap(nextReducer)) };
  };
}
