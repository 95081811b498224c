export { Fonts } from './Fonts';
export type { FontStyleName } from './Fonts';
export { FontFamily } from './FontFamily';
export { Opacity } from './Opacity';
export { Radius } from './Radius';
export { Spacing } from './Spacing';
