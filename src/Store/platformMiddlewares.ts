import type { Middleware } from '@reduxjs/toolkit';

/** The middlewares of one platform's builds, after the feature middlewares; none on iOS and the web. */
export const platformMiddlewares: Middleware[] = [];
