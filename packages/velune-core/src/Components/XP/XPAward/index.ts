export { XPAward } from './XPAward';
