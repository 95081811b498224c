export { DimmingBackgroundView } from './DimmingBackgroundView';
