export { FastImage, type FastImageProps, type FastImageResizeMode } from './FastImage';
