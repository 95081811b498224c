export { CloseImage } from './CloseImage';
