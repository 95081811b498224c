/*
 * Drives the background picker against a store that already holds two custom backgrounds, and
 * checks both what it shows and which user updates it dispatches. `open` mounts the screen and
 * adds helpers to the session it returns. A test plays the outcome of a request by taking the
 * dispatched payload from `payloadsOf` and calling its `onComplete`, with an error for a refusal
 * and `undefined` for success. The results are then read from the checked cell, the alert spy and
 * the `updateUserAction` payloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeActionSheet } from 'velune-core/src/Services/ActionSheet.fake';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { updateUserAction } from '../../../Store/auth/authActions';
import {
  deleteCustomChatBackgroundAction,
  deleteCustomChatBackgroundSucceededAction,
  getCustomChatBackgroundsSucceededAction,
} from '../../../Store/customChatBackgrounds/customChatBackgroundsSlice';
import { openScreenOverPrevious } from '../../../testing/openScreenOverPrevious';
import { CustomizeChatBackgroundScreen } from '../CustomizeChatBackgroundScreen';

// Jest lifts these mock calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/ActionSheet', () => require('velune-core/src/Services/ActionSheet.fake'));

// Every action sheet answers with its first entry: "Delete" for a background's long press.
fakeActionSheet.answerWith(0);

/**
 * The store's order is newest first; the strip reverses it, so `bg-old` is drawn before `bg-new`.
 */
const OWN = [
  { id: 'bg-new', url: 'https://cdn.example.test/bg-new.jpg' },
  { id: 'bg-old', url: 'https://cdn.example.test/bg-old.jpg' },
];

beforeEach(() => jest.spyOn(Alerts, 'showError').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

async function open(chatBackground: string | null) {
  const session = await openScreenOverPrevious(CustomizeChatBackgroundScreen, {
    user: { chatBackground },
    // Without this list in the store, a choice such as `bg-old` would have no cell to be selected
    // or long pressed.
    prepare: (store) => store.dispatch(getCustomChatBackgroundsSucceededAction(OWN)),
  });
  const cell = (id: string) => screen.getByTestId(`chat_background_${id}`);
  // A cell without an accessibility state counts as not selected, but a cell that is gone makes
  // `getByTestId` throw, so asking about a deleted background fails the test.
  const isSelected = (id: string) => cell(id).props.accessibilityState?.checked === true;
  const deleteBackground = async (id: string) => {
    await act(() => fireEvent(cell(id), 'longPress'));
    // Takes the newest deletion, so the helper can run more than once in a test; with no deletion
    // dispatched it is undefined and the callback below is skipped.
    const [deletion] = session.payloadsOf(deleteCustomChatBackgroundAction).slice(-1);
    // As the worker answers: the list loses the background before the caller hears.
    await act(() => {
      session.store.dispatch(deleteCustomChatBackgroundSucceededAction(id));
      deletion?.onComplete?.(undefined);
    });
  };
  const save = async () => {
    await act(() => fireEvent.press(screen.getByText('Save Changes')));
    // The newest update is the one wanted, because deleting the stored background dispatches an
    // update of its own before Save is pressed.
    return session.payloadsOf(updateUserAction).at(-1);
  };
  return { ...session, cell, isSelected, deleteBackground, save };
}

it('offers the custom backgrounds oldest first, previews the selection and saves it', async () => {
  const session = await open('background3');
  expect(session.isSelected('background3')).toBe(true);
  const order = screen.getAllByLabelText('Background Cell').map((cell) => cell.props.testID);
  // The add cell comes first in the strip but does not carry this label, so the list starts with
  // the custom backgrounds.
  expect(order.slice(0, 3)).toEqual([
    'chat_background_bg-old',
    'chat_background_bg-new',
    'chat_background_none',
  ]);

  await act(() => fireEvent.press(session.cell('none')));
  // The no-background choice has no picture to preview; choosing a built-in one brings the preview
  // back.
  expect(screen.queryByTestId('chat_background_preview')).toBeNull();
  await act(() => fireEvent.press(session.cell('background5')));
  expect(screen.getByTestId('chat_background_preview')).toBeTruthy();

  const saved = await session.save();
  expect(saved?.params).toEqual({ chatBackground: 'background5' });
  // The screen goes back once the update is answered without an error.
  await act(() => saved?.onComplete?.(undefined));
  expect(session.isBack()).toBe(true);
});

it('drops a deleted stored background at once and moves the selection to none, so Save sends none', async () => {
  const session = await open('bg-old');

  await session.deleteBackground('bg-old');
  // The deleted background is the stored choice, so the clearing is dispatched without a press on
  // Save.
  const [cleared] = session.payloadsOf(updateUserAction);
  expect(cleared?.params).toEqual({ chatBackground: null });
  await act(() => cleared?.onComplete?.(undefined));

  expect(session.isSelected('none')).toBe(true);
  expect((await session.save())?.params).toEqual({ chatBackground: null });
});

it('checks a deletion against the selection made since opening, not the opening choice', async () => {
  const session = await open('background1');
  await act(() => fireEvent.press(session.cell('bg-new')));

  await session.deleteBackground('bg-new');

  // The user still has `background1` stored, so there is nothing to clear: only the unsaved
  // selection of `bg-new` falls back to none.
  expect(session.payloadsOf(updateUserAction)).toEqual([]);
  expect(session.isSelected('none')).toBe(true);
});

it('keeps the selection when another background is deleted', async () => {
  const session = await open('bg-new');

  await session.deleteBackground('bg-old');

  expect(session.payloadsOf(updateUserAction)).toEqual([]);
  expect(session.isSelected('bg-new')).toBe(true);
  expect(screen.queryByTestId('chat_background_bg-old')).toBeNull();
});

it('shows a failed clearing of the stored background', async () => {
  const session = await open('bg-new');
  const refused = new Error('No connection');

  await session.deleteBackground('bg-new');
  await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(refused));

  expect(Alerts.showError).toHaveBeenCalledWith(refused);
  // The picture is already deleted at this point, so the failed update does not bring the
  // selection back to it.
  expect(session.isSelected('none')).toBe(true);
});

it('shows a refused deletion and changes nothing', async () => {
  const session = await open('bg-new');
  const refused = new Error('This picture does not exist');

  // `deleteBackground` plays a successful deletion and removes the picture from the store, so the
  // refusal is played by hand here.
  await act(() => fireEvent(session.cell('bg-new'), 'longPress'));
  await act(() => session.payloadsOf(deleteCustomChatBackgroundAction)[0]?.onComplete?.(refused));

  expect(Alerts.showError).toHaveBeenCalledWith(refused);
  expect(session.isSelected('bg-new')).toBe(true);
  expect(session.payloadsOf(updateUserAction)).toEqual([]);
});
