const LEADING_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)/;

/**
 * Reads a number out of a price text such as "$9.99" or "9,99 €". Without `commaIsDecimal` a comma separates
 * thousands ("1,299.00" is 1299); with it the first comma is the decimal point. No number gives NaN.
 */
export function safeParseFloat(text: string, commaIsDecimal = false): number {
  const kept = text.replace(/[^\d.,-]/g, '');
  const normalised = commaIsDecimal ? kept.replace(',', '.') : kept.replace(/,/g, '');
  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number.parseFloat(match[0]) : NaN;
}
