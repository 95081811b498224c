/*
 * Pins the edge cases of the small text and number helpers with tables of inputs and expected
 * results. Each helper is called directly, with no mocks or shared state.
 */
import { isURL } from '../isURL';
import { roundPrice } from '../roundPrice';
import { safeParseFloat } from '../safeParseFloat';
import { stringifyMapValues } from '../stringifyMapValues';
import { trimStringToLength } from '../trimStringToLength';

describe('isURL', () => {
  it.each([
    ['https://velune.example/a', true],
    ['http://127.0.0.1:4010/', true],
    ['https://', true],
    ['HTTPS://velune.example', false],
    ['Http://velune.example', false],
    ['ftp://velune.example', false],
    [' https://velune.example', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

describe('trimStringToLength', () => {
  const forty = 'EVENT_'.padEnd(40, 'X');
  it.each([
    [`${forty}Y`, 40, forty],
    [forty, 40, forty],
    ['short', 40, 'short'],
    ['abc', 0, ''],
  ])('%j to %i', (text, length, expected) => {
    expect(trimStringToLength(text, length)).toBe(expected);
  });

  // The emoji takes two code units, so a cut at 2 keeps only its first half, a lone surrogate.
  it('counts UTF-16 code units', () => {
    expect(trimStringToLength('a😀b', 2)).toBe('a\ud83d');
  });
});

describe('stringifyMapValues', () => {
  it('turns values into texts, keeps null and absent values as null, keeps the key order', () => {
    const result = stringifyMapValues({ a: true, b: 2, c: null, d: undefined, e: 3.5, f: 'x' });
    expect(result).toEqual({ a: 'true', b: '2', c: null, d: null, e: '3.5', f: 'x' });
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(result)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('safeParseFloat', () => {
  // The flag alone decides how "1,299.00" reads: 1299 when the comma groups thousands, 1.299 when
  // it is the decimal mark.
  it.each([
    ['$9.99', false, 9.99],
    ['1,299.00', false, 1299],
    ['$1,234,567.5', false, 1234567.5],
    ['1,299.00', true, 1.299],
    ['9,99 €', true, 9.99],
    ['-4.5 USD', false, -4.5],
    ['.5', false, 0.5],
    ['12.', false, 12],
    ['1.2.3', false, 1.2],
  ])('%j (comma is decimal: %s) gives %d', (text, commaIsDecimal, expected) => {
    expect(safeParseFloat(text, commaIsDecimal)).toBe(expected);
  });

  it.each(['', 'free', '-', '.', '€'])('%j gives NaN', (text) => {
    expect(safeParseFloat(text, false)).toBeNaN();
  });
});

describe('roundPrice', () => {
  // Prices end in .49 or .99: a whole amount drops one cent, while 3.2 rises to 3.49 and 3.5 to
  // 3.99.
  it.each([
    [3, 2.99],
    [3.2, 3.49],
    [3.49, 3.49],
    [3.5, 3.99],
    [3.75, 3.99],
    [19.98, 19.99],
    [1, 0.99],
    [0.2, 0.49],
    [100, 99.99],
  ])('%d gives %d', (amount, expected) => {
    expect(roundPrice(amount)).toBe(expected);
  });

  // Dropping a cent from 0 would give -0.01, so the result stops at 0. toBe also tells 0 from -0.
  it.each([0, -3.2, -1])('never gives a negative price (%d gives 0)', (amount) => {
    expect(roundPrice(amount)).toBe(0);
  });
});
