/*
 * Checks that capitalize raises the first letter, lowers the rest and turns missing text into "".
 */
import { capitalize } from '../capitalize';

describe('capitalize', () => {
  it.each([
    ['INVALID PASSWORD', 'Invalid password'],
    ['oops, Something Went wrong', 'Oops, something went wrong'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
