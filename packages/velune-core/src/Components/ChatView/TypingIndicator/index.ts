export { TypingIndicator } from './TypingIndicator';
