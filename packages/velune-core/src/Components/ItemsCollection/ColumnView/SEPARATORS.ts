/**
 * The separator controls a platform list hands its cells. A grid that is no list has nothing to highlight, but
 * passing these lets a cell written for a list be reused unchanged.
 */
export const SEPARATORS = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: (_select: 'leading' | 'trailing', _newProps: unknown) => {},
};
