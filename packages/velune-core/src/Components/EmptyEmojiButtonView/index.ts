export { EmptyEmojiButtonView, type EmptyEmojiButtonViewProps } from './EmptyEmojiButtonView';
