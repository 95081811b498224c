export { Portal } from './Portal';
export { PortalHost } from './PortalHost';
export { PortalProvider } from './PortalProvider';
