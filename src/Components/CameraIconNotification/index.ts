export { CameraIconNotification, GRADIENT_IMAGE } from './CameraIconNotification';
