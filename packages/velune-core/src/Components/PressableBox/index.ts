export { PressableBox, type PressableBoxProps } from './PressableBox';
