export { Pressable, type PressableProps } from './Pressable';
