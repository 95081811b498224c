import type { Router } from '../http/router';
import { registerAuthRoutes } from './auth';
import { registerGlobalConfigRoutes } from './globalConfig';
import { registerHealthRoutes } from './health';
import { registerTestControlRoutes } from './testControl';

// Each domain registers its endpoints in its own file; this is the one list of them.
export function registerRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  registerHealthRoutes(router);
  registerAuthRoutes(router, { testControl });
  registerGlobalConfigRoutes(router);
  if (testControl) registerTestControlRoutes(router);
}
