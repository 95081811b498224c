export { ActionButton } from './ActionButton';
export { Button, type ButtonProps } from './Button';
export { ButtonBase, DEFAULT_BUTTON_ACCESSIBILITY_LABEL, type ButtonBaseProps } from './ButtonBase';
export { BUTTON_FONTS, BUTTON_HEIGHTS, BUTTON_MIN_WIDTH, BUTTON_SIZING } from './buttonConstants';
export { ButtonSize } from './ButtonSize';
export {
  createSelectableStyles,
  createStyles,
  getStyleForButtonType,
  getTitleStyleForButtonType,
} from './buttonStyles';
export { ButtonType } from './ButtonType';
export { CartButton, type CartButtonProps } from './CartButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { LinkButtonType } from './LinkButtonType';
export { SelectableButton, type SelectableButtonProps } from './SelectableButton';
