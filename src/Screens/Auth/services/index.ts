export { ExceptionService } from './ExceptionService';
