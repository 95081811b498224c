/** Whether a name passes the panel's search: every name for an empty text, else a containment without case. */
export const matchesSearch = (name: string, search: string): boolean =>
  search.length === 0 || name.toLowerCase().includes(search.toLowerCase());
