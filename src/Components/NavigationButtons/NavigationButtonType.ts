/** Colour schemes of the header buttons; the values are also the keys of the back button's colour table. */
export enum NavigationButtonType {
  Default = 'default',
  Tinted = 'tinted',
  ConstWhite = 'constWhite',
}
