export { getPermissionAnalyticsProp, getTexts, type PermissionTexts } from './getTexts';
export { PermissionModal, type PermissionModalProps } from './PermissionModal';
export { PermissionRequestType } from './PermissionRequestType';
