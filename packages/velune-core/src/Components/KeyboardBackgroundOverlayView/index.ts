export { KeyboardBackgroundOverlayView } from './KeyboardBackgroundOverlayView';
