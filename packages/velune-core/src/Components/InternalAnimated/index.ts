export { InternalAnimated } from './InternalAnimated';
