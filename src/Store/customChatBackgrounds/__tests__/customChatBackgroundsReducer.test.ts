/*
 * Calls the background list's reducer directly, without a store, to pin down what creation,
 * deletion and a failed load do to the list.
 */
import {
  createCustomChatBackgroundSucceededAction,
  customChatBackgroundsReducer,
  deleteCustomChatBackgroundSucceededAction,
  getCustomChatBackgroundsFailedAction,
} from '../customChatBackgroundsSlice';

const custom = { id: 'bg-1', url: 'https://cdn.example.test/bg-1.jpg' };

describe('the list of custom backgrounds', () => {
  const second = { id: 'bg-2', url: 'https://cdn.example.test/bg-2.jpg' };

  it('puts a created background first and removes every copy of a deleted one', () => {
    // Creation does not look for duplicates: [bg-1, bg-2] becomes [bg-2, bg-1, bg-2], which gives
    // the deletion below two copies to remove.
    const created = customChatBackgroundsReducer(
      [custom, second],
      createCustomChatBackgroundSucceededAction(second),
    );
    expect(created).toEqual([second, custom, second]);

    expect(customChatBackgroundsReducer(created, deleteCustomChatBackgroundSucceededAction('bg-2'))).toEqual([
      custom,
    ]);
  });

  it('keeps the list through a failed load', () => {
    const list = [custom];
    // The very same array must come back, so a failure causes no rerender.
    expect(customChatBackgroundsReducer(list, getCustomChatBackgroundsFailedAction())).toBe(list);
  });
});
