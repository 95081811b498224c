/*
 * Exercises `showToast` as a slot holding at most one view: `bind` fills it and returns its own
 * undo, and `call` tells whether a view took the request. Both tests share this one entry, so each
 * must leave it unbound.
 */
import { ViewEntryPoints } from '../ViewEntryPoints';

const entry = ViewEntryPoints.showToast;

it('hands a request to the bound view, and drops it while none is bound', () => {
  expect(entry.call({ type: 'info', title: 'lost' })).toBe(false);
  const seen: string[] = [];
  const unbind = entry.bind(({ title }) => seen.push(title));

  expect(entry.call({ type: 'info', title: 'shown' })).toBe(true);
  unbind();
  expect(entry.call({ type: 'info', title: 'after' })).toBe(false);
  expect(seen).toEqual(['shown']);
});

it('keeps the later view bound when an earlier one goes away', () => {
  const first = jest.fn();
  const second = jest.fn();
  const unbindFirst = entry.bind(first);
  const unbindSecond = entry.bind(second);

  // Undoing the first binding after the second has replaced it must not empty the slot.
  unbindFirst();
  entry.call({ type: 'success', title: 'saved' });
  unbindSecond();

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ type: 'success', title: 'saved' });
  expect(entry.isBound()).toBe(false);
});
