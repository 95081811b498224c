export { GradientButton, type GradientButtonProps } from './GradientButton';
export { GradientButtonColors } from './GradientButtonColors';
export {
  DARK_GRADIENT_COLORS,
  getGradientButtonColor,
  getInnerShadowColor,
  GRADIENT_END,
  GRADIENT_START,
  INSET_SHADOW_PROPS,
  LIGHT_GRADIENT_COLORS,
  type GradientButtonFill,
} from './gradientButtonColorTables';
