export { EnvironmentBadge } from './EnvironmentBadge';
