export * from './authHooks';
export * from './useRequestPasswordReset';
