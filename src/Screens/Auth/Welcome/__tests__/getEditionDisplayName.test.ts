/*
 * Checks the name for each edition token, and that an unknown token reads as "ravo" does.
 */
import { getEditionDisplayName } from '../getEditionDisplayName';

describe('getEditionDisplayName', () => {
  it.each([
    ['velune', 'Velune'],
    ['nelo', 'Mirelle'],
    ['ravo', 'Bravell'],
    ['other', 'Bravell'],
  ])('%p reads %p', (token, name) => {
    expect(getEditionDisplayName(token)).toBe(name);
  });
});
