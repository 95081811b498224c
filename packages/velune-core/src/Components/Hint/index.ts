export * from './HintContext';
export * from './HintProvider';
export * from './useHint';
