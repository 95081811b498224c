export * from './BigLevelProgress';
export * from './numberInterpolation';
