/**
 * Moves an amount to a price ending in .49 or .99: 3 gives 2.99, 3.2 gives 3.49, 3.5 gives 3.99. A price never
 * goes below zero: 0, or a negative amount, gives 0.
 */
export function roundPrice(amount: number): number {
  const cents = (amount * 100) % 100;
  const whole = Math.floor(amount);
  let price: number;
  if (cents > 0 && cents < 50) price = whole + 0.49;
  else if (cents <= 0) price = whole - 0.01;
  else price = whole + 0.99;
  return Math.max(0, Math.round(price * 100) / 100);
}
