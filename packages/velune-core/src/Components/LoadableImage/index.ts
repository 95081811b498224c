export { LoadableImage, type LoadableImageProps } from './LoadableImage';
