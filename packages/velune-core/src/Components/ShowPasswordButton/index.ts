export {
  SHOW_PASSWORD_BUTTON_LABEL,
  ShowPasswordButton,
  type ShowPasswordButtonProps,
} from './ShowPasswordButton';
