export { CenteredActivityIndicator } from './CenteredActivityIndicator';
