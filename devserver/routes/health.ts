/*
 * Answers a health check with a fixed body, without needing a session.
 */
import type { Router } from '../http/router';

export function registerHealthRoutes(router: Router): void {
  router.get('health', {}, () => ({ body: { ok: true } }));
}
