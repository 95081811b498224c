import { sharedStyleProps } from './sharedStyleProps';

// Shorthand input of a view -> the style property it sets.
export const viewStyleProps = {
  ...sharedStyleProps,
  fs: 'flexShrink',
  sc: 'shadowColor',
  so: 'shadowOffset',
  sop: 'shadowOpacity',
  sr: 'shadowRadius',
  el: 'elevation',
} as const;
