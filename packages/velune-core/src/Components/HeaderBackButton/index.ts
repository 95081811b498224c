export { BackIcon, HeaderBackButton } from './HeaderBackButton';
