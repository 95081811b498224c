export { BellImage } from './BellImage';
