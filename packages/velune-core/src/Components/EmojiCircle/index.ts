export { EmojiCircle, type EmojiCircleProps } from './EmojiCircle';
