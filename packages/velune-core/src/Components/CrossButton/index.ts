export { CrossButton, type CrossButtonProps } from './CrossButton';
