/**
 * Names the button's fills; the values key the colour tables.
 */
export enum GradientButtonColors {
  red = 'red',
  pink = 'pink',
  blue = 'blue',
  purple = 'purple',
}
