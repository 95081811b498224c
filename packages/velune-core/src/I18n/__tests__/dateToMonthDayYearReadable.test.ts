/*
 * Checks the date text where a zone's offset tips the day, month or year over, first with the
 * offset passed in, then with it read from the device. The outcome doesn't depend on the zone of
 * the machine running it, since the offset is either given or mocked.
 */
import { dateToMonthDayYearReadable } from '../dateToMonthDayYearReadable';

describe('dateToMonthDayYearReadable', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // 2024-01-01 12:00 UTC
    [1704110400, -11 * 60, 'January 01, 2024'],
    [1704110400, 11 * 60, 'January 01, 2024'],
    [1704110400, 12 * 60, 'January 02, 2024'],
    // 2023-12-31 23:30 UTC: the year turns only east of UTC
    [1704065400, 0, 'December 31, 2023'],
    [1704065400, 60, 'January 01, 2024'],
    // 2024-02-29 00:30 UTC: the day before west of UTC, leap day kept
    [1709166600, -60, 'February 28, 2024'],
    [1709166600, 330, 'February 29, 2024'],
    // 1970-01-01 00:00 UTC
    [0, 0, 'January 01, 1970'],
  ])('%i seconds at %i minutes east of UTC', (seconds, offset, expected) => {
    expect(dateToMonthDayYearReadable(seconds, offset)).toBe(expected);
  });

  it.each([
    [-10 * 60, 'January 01, 2024'],
    [13 * 60, 'January 02, 2024'],
  ])("uses the device's zone when none is given (%i minutes east of UTC)", (offset, expected) => {
    // getTimezoneOffset counts minutes west of UTC, hence the minus: 13 hours east is mocked as
    // -780, and noon UTC becomes 01:00 on January 2.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offset);
    expect(dateToMonthDayYearReadable(1704110400)).toBe(expected);
    expect(spy).toHaveBeenCalled();
  });
});
