// The browser SDK's start-up module, imported by path so its index (with session replay and feedback) stays out.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
