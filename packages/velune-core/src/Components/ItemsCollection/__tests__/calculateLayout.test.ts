/*
 * Pins down the arithmetic of rows: how many cells of which width fit, and how much side padding
 * is taken off first. With the default sizes a cell is 100 wide, the gap is 20 and may tighten to
 * 10.
 */
import { calculateLayout, type SizeConstraint } from '../calculateLayout';
import { getLayoutWidth } from '../getLayoutWidth';

describe('calculateLayout', () => {
  // Each of these opens one further branch: a minimum lets cells shrink to gain a column, a
  // maximum lets them grow to fill the row.
  const narrowable: SizeConstraint = { value: 100, minValue: 90 };
  const stretchable: SizeConstraint = { value: 100, maxValue: 120 };

  // At 327, two cells leave 107 points, enough for a third, and the gaps become (327 - 300) / 2 =
  // 13.5. At 205 a second cell would leave a gap of 5, so one stays. At 312 cells of 90 fit three
  // times with gaps of 21.
  it.each<[string, number, SizeConstraint | undefined, SizeConstraint | undefined, number, number]>([
    ['a plain fit of three', 342, undefined, undefined, 3, 100],
    ['one more cell with the gap tightened to 13.5', 327, undefined, undefined, 3, 100],
    ['two, when a third would squeeze the gaps below the minimum', 312, undefined, undefined, 2, 100],
    ['two, with the gap exactly at the minimum of 10', 210, undefined, undefined, 2, 100],
    ['one, when a second would leave a 5-point gap', 205, undefined, undefined, 1, 100],
    ['no cell narrower than one item', 99, undefined, undefined, 0, 100],
    ['nothing without width', 0, undefined, undefined, 0, 0],
    ['nothing for a negative width', -40, undefined, undefined, 0, 0],
    ['three narrower cells', 312, narrowable, undefined, 3, 90],
    ['three stretched cells', 342, stretchable, undefined, 3, (342 - 2 * 20) / 3],
    ['no stretch beyond the maximum', 312, stretchable, undefined, 2, 100],
    ['a given gap without a minimum never tightens', 327, undefined, { value: 20 }, 2, 100],
    ['a zero minimum gap counts as none', 327, undefined, { value: 20, minValue: 0 }, 2, 100],
    ['a zero minimum width counts as none', 312, { value: 100, minValue: 0 }, undefined, 2, 100],
  ])('%s (width %d)', (_case, layoutWidth, itemWidth, interitemSpacing, numberOfItems, itemWidthResult) => {
    const layout = calculateLayout({ layoutWidth, itemWidth, interitemSpacing });
    expect(layout.numberOfItems).toBe(numberOfItems);
    // Compared with a tolerance because a stretched width such as 302 / 3 has no exact
    // floating-point value.
    expect(layout.itemWidth).toBeCloseTo(itemWidthResult, 10);
  });

  // The full-width attempt runs first and must fail: one cell of 100 gives -5 / 0, minus infinity.
  // The narrow attempt then gives 5 / 0, plus infinity, and passes.
  it('lets a single narrow cell pass through the zero-gap division', () => {
    // 95 wide with cells that may shrink to 90: one narrow cell, its gap count 0 over a positive remainder.
    expect(calculateLayout({ layoutWidth: 95, itemWidth: { value: 100, minValue: 90 } })).toEqual({
      numberOfItems: 1,
      itemWidth: 90,
    });
  });
});

// A non-zero horizontal padding counts twice and hides the single sides. A percentage is a string,
// not a number, so it leaves 300 unchanged. In a style list the later entry wins: 300 - 2 * 20 =
// 260.
describe('getLayoutWidth', () => {
  it.each([
    ['no style', undefined, 300],
    ['a horizontal padding', { paddingHorizontal: 24 }, 252],
    ['left and right paddings', { paddingLeft: 10, paddingRight: 30 }, 260],
    ['only a left padding', { paddingLeft: 10 }, 290],
    ['only a right padding', { paddingRight: 15 }, 285],
    ['a zero horizontal padding falls through to the sides', { paddingHorizontal: 0, paddingLeft: 10 }, 290],
    ['a percentage horizontal padding', { paddingHorizontal: '10%' as const }, 300],
    ['padding on all sides', { padding: 20 }, 300],
    ['a style list, flattened', [{ paddingHorizontal: 10 }, { paddingHorizontal: 20 }], 260],
  ])('%s', (_case, style, expected) => {
    expect(getLayoutWidth({ width: 300, style })).toBe(expected);
  });
});
