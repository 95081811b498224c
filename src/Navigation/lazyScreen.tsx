import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose modules are loaded when it is first shown, so the first screen does not wait for them; the web
 * build fetches them as a chunk of their own. Nothing is drawn in the moment the chunk takes to arrive.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
