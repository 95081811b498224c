/** True for a text that is empty once white space is trimmed; false for any other text and for no value. */
export function isEmptyString(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim().length === 0;
}
