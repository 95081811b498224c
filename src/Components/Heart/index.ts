export { Heart, type HeartProps } from './Heart';
export { HeartAnimated, type HeartAnimatedProps } from './HeartAnimated';
