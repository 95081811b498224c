/*
 * Checks the layout helper on both sides of the widths where its result switches, so a limit moved
 * by one fails a case. The helper is a plain function, which is why nothing is rendered here.
 */
import { Fonts } from '../../../Theme/Fonts';
import { bulletPointsWithIconLayout } from '../bulletPointsWithIconLayout';

describe('bulletPointsWithIconLayout', () => {
  it.each([
    [389, Fonts.bodyVerySmall],
    [390, Fonts.bodySmall],
  ])('at a window %p wide the captions use the smaller or the regular type', (width, caption) => {
    expect(bulletPointsWithIconLayout(width, false, false).caption).toBe(caption);
  });

  it.each([
    [1023, false, 36],
    [1024, false, 0],
    [700, true, 0],
  ])('at a window %p wide (tablet %p) the row has side padding %p', (width, isTablet, padding) => {
    expect(bulletPointsWithIconLayout(width, isTablet, false).row.paddingHorizontal).toBe(padding);
  });

  it('on a tablet spreads the items over 45 % of the window, elsewhere centres them', () => {
    // 0.45 * 800 gives the 360 expected below.
    expect(bulletPointsWithIconLayout(800, true, false).row).toMatchObject({
      width: 360,
      justifyContent: 'space-between',
    });
    // Off a tablet the row has no `width` key at all, so its parent decides how wide it gets.
    const phoneRow = bulletPointsWithIconLayout(390, false, false).row;
    expect(phoneRow.justifyContent).toBe('center');
    expect(phoneRow.width).toBeUndefined();
  });

  it.each([
    [true, '15%'],
    [false, '25%'],
  ])('desktop %p gives each item %p of the row', (isDesktop, width) => {
    expect(bulletPointsWithIconLayout(1280, false, isDesktop).item).toMatchObject({
      width,
      marginHorizontal: 4,
    });
  });
});
