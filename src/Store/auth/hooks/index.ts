export * from './authHooks';
