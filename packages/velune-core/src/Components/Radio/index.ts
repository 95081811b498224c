export { Radio, type RadioProps } from './Radio';
export { RadioStyle } from './RadioStyle';
export { getBackgroundColorSelected, getBorderColorSelected, getBorderColorUnselected } from './radioColors';
