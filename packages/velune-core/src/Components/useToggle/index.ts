export { useToggle } from './useToggle';
