/** A list of `length` zeros, to map over when only the positions matter. */
export function createArray(length: number): number[] {
  return new Array<number>(length).fill(0);
}
