import { EXPOSED_RESPONSE_HEADERS } from '../http/cors';
import type { Router } from '../http/router';

// Routes the browser tests drive the backend with. Registered only when test control is switched on,
// so a development server never offers them.
export function registerTestControlRoutes(router: Router): void {
  router.post('__test/reset', {}, ({ state }) => {
    state.reset();
    return { body: { ok: true } };
  });

  // Answers with every response header the app reacts to, each set to a value of its own, and names them
  // in the body so a test can compare what a page could read with what was sent.
  router.get('__test/signal-headers', {}, () => {
    const headers = Object.fromEntries(
      EXPOSED_RESPONSE_HEADERS.map((name) => [name, `${name.toLowerCase()}-value`]),
    );
    return { headers, body: { headers } };
  });
}
