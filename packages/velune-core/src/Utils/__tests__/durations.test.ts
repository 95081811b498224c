/*
 * Checks three duration formatters side by side on the same seconds, so that a row shows how they
 * differ.
 */
import { secondsToHHMMSS } from '../secondsToHHMMSS';
import { secondsToMMSS } from '../secondsToMMSS';
import { secondsToMSS } from '../secondsToMSS';

describe('duration formatters', () => {
  // The two short forms drop whole hours, so 3700 seconds (1 h 1 min 40 s) shows as 1:40. The long
  // form wraps after a day, so 86461 seconds reads 00:01:01. Fractions are cut off, not rounded.
  it.each([
    [0, '0:00', '00:00', '00:00:00'],
    [9, '0:09', '00:09', '00:00:09'],
    [59.99, '0:59', '00:59', '00:00:59'],
    [75, '1:15', '01:15', '00:01:15'],
    [600, '10:00', '10:00', '00:10:00'],
    [3600, '0:00', '00:00', '01:00:00'],
    [3700, '1:40', '01:40', '01:01:40'],
    [86399, '59:59', '59:59', '23:59:59'],
    [86400 + 61, '1:01', '01:01', '00:01:01'],
  ])('%d seconds', (seconds, mss, mmss, hhmmss) => {
    expect([secondsToMSS(seconds), secondsToMMSS(seconds), secondsToHHMMSS(seconds)]).toEqual([
      mss,
      mmss,
      hhmmss,
    ]);
  });

  it('never consults the clock or the calendar, so the device time zone cannot shift them', () => {
    const RealDate = globalThis.Date;
    globalThis.Date = function NoDate() {
      throw new Error('formatters must not build dates');
    } as unknown as DateConstructor;
    try {
      expect([secondsToMSS(3700), secondsToMMSS(0), secondsToHHMMSS(3600)]).toEqual([
        '1:40',
        '00:00',
        '01:00:00',
      ]);
    } finally {
      // Date is global, so it must be restored even when an expectation fails.
      globalThis.Date = RealDate;
    }
  });

  it.each([-5, Number.NaN])('reads %d as zero', (seconds) => {
    expect(secondsToHHMMSS(seconds)).toBe('00:00:00');
  });
});
