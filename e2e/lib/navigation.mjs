import { pollUntil } from './polling.mjs';

// The parameters the app's navigator holds for the mounted screen of route `name`, read from the rendered tree:
// every screen component is handed its `route`, whatever it draws, so this holds for a stand-in screen and for the
// real one alike. Undefined while no screen of that route is mounted.
export function routeParams(page, name) {
  return page.evaluate((routeName) => {
    const root = document.getElementById('root');
    const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    if (!containerKey) return undefined;
    let found;
    const stack = [root[containerKey]];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const route = fiber.memoizedProps?.route;
      if (route?.name === routeName && found === undefined) found = { params: route.params ?? null };
      stack.push(fiber.sibling, fiber.child);
    }
    return found;
  }, name);
}

// Waits until a screen of route `name` is mounted and answers its parameters.
export async function waitForRoute(page, name, timeoutMs = 10_000) {
  const found = await pollUntil(() => routeParams(page, name), Boolean, {
    timeoutMs,
    intervalMs: 50,
    what: `a mounted screen of route ${name}`,
  });
  return found.params;
}
