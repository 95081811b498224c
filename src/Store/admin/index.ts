export * from './adminActions';
export { adminReducer, initialAdminState, type AdminState } from './adminSlice';
export { adminSaga } from './adminSaga';
export { callAdminAPI } from './callAdminAPI';
export * from './adminSelectors';
