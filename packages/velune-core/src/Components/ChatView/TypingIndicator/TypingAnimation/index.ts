export { TypingAnimation } from './TypingAnimation';
