/*
 * Checks the button's extra keyboard offset for each size, with and without edge-to-edge drawing.
 */
import { getOpenedOffset } from '../getOpenedOffset';

describe('getOpenedOffset', () => {
  // "l" is not a declared size: it shows that other values fall through to 16.
  it.each([
    ['m', false, -40],
    ['m', true, -40],
    ['s', false, 16],
    ['s', true, -16],
    ['l', false, 16],
    ['l', true, 16],
  ])('opened %p, edge to edge %p: %p', (opened, isEdge, expected) => {
    expect(getOpenedOffset(opened, isEdge)).toBe(expected);
  });

  it('puts a small button 32 points higher under Android bars, and a medium one at the same height', () => {
    // 16 - (-16) = 32.
    expect(getOpenedOffset('s', false) - getOpenedOffset('s', true)).toBe(32);
    expect(getOpenedOffset('m', false)).toBe(getOpenedOffset('m', true));
  });
});
