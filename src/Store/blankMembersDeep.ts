/** A copy in which every member with one of `names`, at any depth, is null; other values are passed on as they are. */
export function blankMembersDeep(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => blankMembersDeep(item, names));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      names.has(name) ? null : blankMembersDeep(member, names),
    ]),
  );
}
