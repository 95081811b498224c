export { SocialButton, type SocialButtonProps } from './SocialButton';
export { SocialButtonsView, type SocialButtonsViewProps } from './SocialButtonsView';
export { SocialButtonType } from './SocialButtonType';
