/*
 * Checks the sheet's stop against window heights worked out by hand, and the padding that fills up
 * the rows of a three-column gift grid.
 */
import { formatData } from '../GiftsListView/formatData';
import { getChatSheetSnapPoint } from '../getChatSheetSnapPoint';

describe('getChatSheetSnapPoint', () => {
  // With no inset, the 640 row is (640 - 56) / 640 = 91.25%, so these rows hold for a strip of 56.
  it.each([
    [800, 24, '92.78%'],
    [640, 0, '91.25%'],
    [844, 47, '92.97%'],
  ])('a window %i high with a top inset of %i stops at %s', (height, top, expected) => {
    expect(getChatSheetSnapPoint(height, top)).toBe(expected);
  });
});

describe('formatData', () => {
  const gifts = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

  it('pads a short last row with invisible cells', () => {
    const seven = gifts(7);
    expect(formatData(seven, 3)).toEqual([
      ...seven,
      { id: 'placeholder-0', empty: true },
      { id: 'placeholder-1', empty: true },
    ]);
  });

  it.each([0, 6])('gives back a list of %i gifts as it is', (count) => {
    const list = gifts(count);
    expect(formatData(list, 3)).toBe(list);
  });
});
