import type { Middleware } from '@reduxjs/toolkit';

import { androidScreenshotPermissionsMiddleware } from './androidScreenshotPermissionsMiddleware';

/** The middlewares of Android builds, after the feature middlewares. */
export const platformMiddlewares: Middleware[] = [androidScreenshotPermissionsMiddleware];
