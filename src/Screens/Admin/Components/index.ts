export { AdminAccessibleWrapper } from './AdminAccessibleWrapper';
export { AdminAuth } from './AdminAuth';
export { AdminRoot } from './AdminRoot';
