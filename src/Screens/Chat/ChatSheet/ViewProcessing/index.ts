export { ViewProcessing } from './ViewProcessing';
