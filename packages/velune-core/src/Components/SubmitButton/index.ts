export { SUBMIT_BUTTON_LABEL, SubmitButton, type SubmitButtonProps } from './SubmitButton';
