import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../Services/loadOnce';
import { ScreenGround } from './ScreenGround';

/** A screen loaded on demand; `preload` fetches its chunk ahead, so that it draws at once when first shown. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose modules are loaded when it is first shown (or `preload`ed), so the first screen does not wait for
 * them; the web build fetches them as a chunk of their own. While the chunk is on its way the navigator shows
 * `Waiting` (by default the screen's ground), never an empty frame; a screen already loaded is drawn in the same
 * frame. The wait is the component's own state rather than a suspense boundary: React holds a boundary's fallback
 * on screen for 300 ms once shown, which made every on-demand screen take that long however fast its chunk came.
 * A failed load is thrown to the error boundary, and tried again by the next mount.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = ScreenGround,
): LazyScreen<P> {
  const { start, loaded } = loadOnce(load);

  function LazyScreen(props: P) {
    // The fetch starts as the screen is first drawn, not after its first frame.
    const [state, setState] = useState<{ Screen?: ComponentType<P>; error?: unknown }>(() => {
      if (!loaded()) start().catch(() => undefined);
      return { Screen: loaded() };
    });
    useEffect(() => {
      if (state.Screen) return;
      let mounted = true;
      start().then(
        (Screen) => mounted && setState({ Screen }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.Screen]);
    if (state.error !== undefined) throw state.error;
    return state.Screen ? <state.Screen {...props} /> : <Waiting />;
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}
