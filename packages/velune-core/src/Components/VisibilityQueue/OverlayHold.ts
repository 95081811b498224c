import { useSyncExternalStore } from 'react';

type Listener = () => void;

let holds = 0;
let nextHold = 1;
// Which hold is on: overlays opened under one hold wait for its end, not for a later one's.
let currentHold: number | undefined;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => currentHold;

/**
 * The overlays' side of a layer drawn above all of them (the app's lock). While one holds them, an overlay that
 * would open on top of it waits and opens once the hold ends, over the screen it was opened on; an overlay already
 * open stays where it is, under the layer. Every overlay host of the kit asks here: the visibility queue, the
 * sheet host and the modal stack.
 */
export const OverlayHold = {
  /** Holds the overlays back until the returned release is called (once; later calls do nothing). */
  hold(): () => void {
    holds += 1;
    if (holds === 1) {
      currentHold = nextHold;
      nextHold += 1;
      notify();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) {
        currentHold = undefined;
        notify();
      }
    };
  },

  /** The hold that is on, if any. */
  current,

  /** Runs `step` now when nothing holds the overlays, else once the hold ends; the answer cancels a waiting step. */
  whenFree(step: () => void): () => void {
    if (currentHold === undefined) {
      step();
      return () => {};
    }
    const unsubscribe = subscribe(() => {
      if (currentHold !== undefined) return;
      unsubscribe();
      step();
    });
    return unsubscribe;
  },
};

/** The hold that is on, if any, following its changes. */
export function useOverlayHold(): number | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
