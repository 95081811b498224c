import { useRef } from 'react';

export type ValueListener<T> = {
  subscribe: (callback: (value: T) => void) => () => void;
};

type ListenerState<T> = { value: T; subscribers: ((value: T) => void)[]; listener: ValueListener<T> };

function createListenerState<T>(value: T): ListenerState<T> {
  const state: ListenerState<T> = {
    value,
    subscribers: [],
    listener: {
      subscribe(callback) {
        state.subscribers.push(callback);
        callback(state.value);
        return () => {
          state.subscribers = state.subscribers.filter((entry) => entry !== callback);
        };
      },
    },
  };
  return state;
}

/**
 * A listener object, the same for the owner's whole life, through which other views follow `value` without the
 * owner handing them anything new. Subscribers hear of a new value during the owner's render, in subscription
 * order, so they must not set state synchronously (`useValueListenerValue` defers for them).
 */
export function useValueListener<T>(value: T): ValueListener<T> {
  const state = useRef<ListenerState<T> | null>(null);
  /* eslint-disable react-hooks/refs -- the listener reports during render by design, without another render */
  if (state.current === null) {
    state.current = createListenerState(value);
  } else if (!Object.is(state.current.value, value)) {
    state.current.value = value;
    for (const subscriber of [...state.current.subscribers]) {
      subscriber(value);
    }
  }
  return state.current.listener;
  /* eslint-enable react-hooks/refs */
}
