export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { gradientPointsForDegree, type GradientPoint } from './gradientPointsForDegree';
