export { MicrophoneIconNotification, GRADIENT_IMAGE } from './MicrophoneIconNotification';
