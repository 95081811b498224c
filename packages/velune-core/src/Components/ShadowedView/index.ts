export { ShadowedView } from './ShadowedView';
