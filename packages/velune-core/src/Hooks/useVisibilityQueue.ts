import { useCallback, useEffect, useRef, useState } from 'react';

import { OverlayHold } from '../Components/VisibilityQueue/OverlayHold';
import { VisibilityQueue } from '../Components/VisibilityQueue/VisibilityQueue';

/** The pause between one popup hiding and the next one getting the screen. */
export const VISIBILITY_RELEASE_DELAY_MS = 500;

type Slot = {
  /** Withdraw functions of this view's requests that still wait for their turn. */
  waiting: Set<() => void>;
  /** The release of the last turn granted to this view. */
  release: (() => void) | undefined;
  /** Whether this view holds a turn it has not given up by `hide` yet. */
  holding: boolean;
  /** Cancels the showing of a turn that came while the overlays are held back. */
  cancelShowing: () => void;
};

const releaseLater = (release: (() => void) | undefined) => {
  // Not tied to the view: the turn must pass on even when the view has gone meanwhile.
  setTimeout(() => release?.(), VISIBILITY_RELEASE_DELAY_MS);
};

/**
 * A visibility slot in the app-wide queue: `show` asks for a turn, `isVisible` turns true when it comes, and `hide`
 * gives it back (to the next in line 500 ms later). A `hide` before the turn came withdraws the request, and a view
 * that goes away gives back its turn itself, so a popup that is never hidden cannot block every later one. A turn
 * that comes while the overlays are held back (`OverlayHold`) shows once the hold ends.
 */
export function useVisibilityQueue(): [isVisible: boolean, show: () => void, hide: () => void] {
  const [isVisible, setIsVisible] = useState(false);
  const slot = useRef<Slot>({
    waiting: new Set(),
    release: undefined,
    holding: false,
    cancelShowing: () => {},
  });

  const show = useCallback(() => {
    const current = slot.current;
    const request = { granted: false, withdraw: () => {} };
    request.withdraw = VisibilityQueue.enqueue((release) => {
      request.granted = true;
      current.waiting.delete(request.withdraw);
      current.release = release;
      current.holding = true;
      current.cancelShowing = OverlayHold.whenFree(() => setIsVisible(true));
    });
    if (!request.granted) {
      current.waiting.add(request.withdraw);
    }
  }, []);

  const hide = useCallback(() => {
    const current = slot.current;
    current.cancelShowing();
    setIsVisible(false);
    current.waiting.forEach((withdraw) => withdraw());
    current.waiting.clear();
    current.holding = false;
    releaseLater(current.release);
  }, []);

  useEffect(() => {
    const current = slot.current;
    return () => {
      current.cancelShowing();
      current.waiting.forEach((withdraw) => withdraw());
      current.waiting.clear();
      if (current.holding) {
        current.holding = false;
        releaseLater(current.release);
      }
    };
  }, []);

  return [isVisible, show, hide];
}
