import { useEffect, useState, type ComponentProps } from 'react';

type AnimatedViews = (typeof import('./animatedViews'))['animatedViews'];

let views: AnimatedViews | undefined;
let loading: Promise<AnimatedViews> | undefined;

// The views come in a module of their own, which the web export gives a chunk of its own: a module on demand that
// the export's shared chunk holds gets none, and the shared chunk is not on the page until a chunk asks for it.
// A failed fetch is forgotten, so that the next view drawn asks again.
function loadViews(): Promise<AnimatedViews> {
  loading ??= import('./animatedViews').then(
    (loaded) => (views = loaded.animatedViews),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useAnimatedViews(): AnimatedViews | undefined {
  const [loaded, setLoaded] = useState(() => views);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadViews().then(
      (next) => mounted && setLoaded(next),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

function View(props: ComponentProps<AnimatedViews['View']>) {
  const loaded = useAnimatedViews();
  return loaded ? <loaded.View {...props} /> : null;
}

function Text(props: ComponentProps<AnimatedViews['Text']>) {
  const loaded = useAnimatedViews();
  return loaded ? <loaded.Text {...props} /> : null;
}

/**
 * The animated views that take animated styles and entering and exiting layout animations. On the web the
 * animation library's components come in with the first of these views drawn, not with the page's start, which
 * draws none: until they are in, the view draws nothing, which is how each view here first shows (an entering
 * fade starts from nothing; the hint box shows once asked for). One already in draws in its first frame.
 */
export const InternalAnimated = { View, Text };
