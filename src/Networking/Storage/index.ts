export { STORAGE_KEYS } from './STORAGE_KEYS';
export { Storage } from './Storage';
