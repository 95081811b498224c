export * from './useActionSheet';
