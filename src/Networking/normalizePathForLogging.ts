/** Groups reports of one endpoint whatever identifiers its path carried. */
export function normalizePathForLogging(path: string): string {
  return path.replace(/\d+/g, 'id');
}
