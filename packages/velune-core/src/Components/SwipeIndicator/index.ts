export { SwipeIndicator } from './SwipeIndicator';
