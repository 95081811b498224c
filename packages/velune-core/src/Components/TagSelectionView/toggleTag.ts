/**
 * The selection after a tap on the tag `id`: a chosen tag is let go; with a maximum of one a new tag takes the place
 * of the old (unless `replacesSingleChoice` is off); otherwise a tag is added while there is room. An unchanged
 * selection is the very same list.
 */
export function toggleTag<Id>(
  selected: readonly Id[],
  id: Id,
  maxCount: number,
  replacesSingleChoice = true,
): readonly Id[] {
  if (selected.includes(id)) return selected.filter((chosen) => chosen !== id);
  if (maxCount === 1 && replacesSingleChoice) return [id];
  if (selected.length < maxCount) return [...selected, id];
  return selected;
}
