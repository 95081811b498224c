/*
 * Checks how seconds become a clock reading: 3599 gives 59:59, and 3600 adds an unpadded hour,
 * 1:00:00.
 */
import { formatCallTime } from '../Components/formatCallTime';

describe('formatCallTime', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36_000, '10:00:00'],
  ])('%i s reads %s', (seconds, shown) => {
    expect(formatCallTime(seconds)).toBe(shown);
  });
});
