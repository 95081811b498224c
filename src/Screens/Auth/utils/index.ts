export { capitalize } from './capitalize';
export { getBottomInset } from './getBottomInset';
