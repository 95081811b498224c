import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenGround } from './ScreenGround';

/**
 * A screen whose modules are loaded when it is first shown, so the first screen does not wait for them; the web
 * build fetches them as a chunk of their own. While the chunk is on its way the navigator shows `Waiting` (by
 * default the screen's ground), never an empty frame. `load` may be called ahead to fetch the chunk early; it
 * is loaded once either way.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = ScreenGround,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
