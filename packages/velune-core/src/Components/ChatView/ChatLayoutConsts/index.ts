export { useDynamicChatLayoutConsts } from './useDynamicChatLayoutConsts';
