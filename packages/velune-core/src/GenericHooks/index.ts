// The shared generic hooks, passed on whole.
export * from '../Hooks';
