export { WebHiddenContainer } from './WebHiddenContainer';
