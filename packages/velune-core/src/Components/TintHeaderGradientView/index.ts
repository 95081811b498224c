export { GRADIENT_BASE_HEIGHT, TintHeaderGradientView } from './TintHeaderGradientView';
