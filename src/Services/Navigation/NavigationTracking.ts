import { generateUUID } from 'velune-core/src/Utils/generateUUID';

import { RouteService } from './RouteService';

/** A navigation to follow: to the route `to`, from the route `from` or, without one, from anywhere. */
export type NavigationTransition = { from?: string; to: string };

type Subscription = {
  id: string;
  tag: string;
  entry: NavigationTransition;
  callback: (entry: NavigationTransition) => void;
};

type FocusedRoute = { key: string; name: string };

let subscriptions: Subscription[] = [];
let focused: FocusedRoute | undefined;
let stopListening: (() => void) | undefined;

function currentRoute(): FocusedRoute | undefined {
  const { navigationRef } = RouteService;
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route && { key: route.key, name: route.name };
}

// A navigation is a change of the focused route; a change of its params or of a stack behind it is none.
function onNavigationStateChange(): void {
  const next = currentRoute();
  if (!next || next.key === focused?.key) return;
  const from = focused?.name;
  focused = next;
  for (const subscription of [...subscriptions]) {
    const { entry } = subscription;
    if (entry.to === next.name && (entry.from === undefined || entry.from === from))
      subscription.callback(entry);
  }
}

/**
 * Calls views back on the navigations they follow, read from the navigation container's state changes. Callbacks
 * run after the container has settled on the new route, in the order they subscribed.
 */
export const NavigationTracking = {
  subscribe<E extends NavigationTransition>(tag: string, entry: E, callback: (entry: E) => void): string {
    if (!stopListening) {
      focused = currentRoute();
      stopListening = RouteService.navigationRef.addListener('state', onNavigationStateChange);
    }
    const id = generateUUID();
    subscriptions.push({ id, tag, entry, callback: callback as Subscription['callback'] });
    return id;
  },

  unsubscribe(id: string, tag: string, entry: NavigationTransition): void {
    subscriptions = subscriptions.filter(
      (subscription) => !(subscription.id === id && subscription.tag === tag && subscription.entry === entry),
    );
    if (subscriptions.length === 0 && stopListening) {
      stopListening();
      stopListening = undefined;
    }
  },
};
