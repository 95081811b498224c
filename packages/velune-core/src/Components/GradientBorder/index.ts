export { GradientBorder } from './GradientBorder';
export type { GradientBorderProps } from './GradientBorderProps';
