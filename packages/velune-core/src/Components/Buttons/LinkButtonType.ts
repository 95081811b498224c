/**
 * Picks a link's title colour; `Default` applies when none is given.
 */
export enum LinkButtonType {
  Default = 'default',
  White = 'white',
}
