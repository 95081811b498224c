export { renderLoadEarlier } from './renderLoadEarlier';
