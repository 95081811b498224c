export * from './chatActions';
export * from './chatReducer';
export * from './chatSelectors';
export * from './chatSaga';
