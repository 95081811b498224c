/*
 * Runs the avatar screen against a store and checks what the user sees, which actions are
 * dispatched and what reaches the backdrop. The `open` helper mounts the screen over a previous
 * one and returns shortcuts for pressing, reading the selection and reading the last backdrop
 * call. The tests play the server's part: they take a dispatched payload and call its onComplete
 * with an error or with nothing. Timers are fake, so delayed work moves on when a test advances
 * the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fakeActionSheet } from 'velune-core/src/Services/ActionSheet.fake';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { DARK_THEME } from 'velune-core/src/Theme/DARK_THEME';

import { SingleAvatarBackgroundView } from '../../../Components/BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { updateUserAction } from '../../../Store/auth/authActions';
import {
  deleteCustomAvatarAction,
  deleteCustomAvatarSucceededAction,
  getCustomAvatarsSucceededAction,
} from '../../../Store/customAvatars/customAvatarsActions';
import { openScreenOverPrevious } from '../../../testing/openScreenOverPrevious';
import { CustomizeAvatarScreen } from '../CustomizeAvatarScreen';

// Jest lifts these mock calls above the imports, so the factories use require instead of imported
// names.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('velune-core/src/Components/Slider/PlatformSlider', () =>
  require('velune-core/src/Components/Slider/PlatformSlider.fake'),
);
// The fake imported above and the one returned here are the same module, so answerWith below also
// steers the sheets that the screen opens.
jest.mock('velune-core/src/Services/ActionSheet', () => require('velune-core/src/Services/ActionSheet.fake'));

// Every action sheet answers with its first entry: "Delete" for a custom avatar's long press.
fakeActionSheet.answerWith(0);

/**
 * Two custom avatars, so that a test can delete one while the other is chosen.
 */
const OWN = [
  { id: 'custom-new', url: 'https://cdn.example.test/new.jpg' },
  { id: 'custom-old', url: 'https://cdn.example.test/old.jpg' },
];

/**
 * Takes the place of the real chat, so a test can prove the navigation by finding one text.
 */
function ChatStandIn() {
  return <Text testID="chat_stand_in">chat</Text>;
}

/**
 * Shared by the tests in this file and attached to the backdrop component in beforeEach, so their
 * recorded calls must be emptied after each test.
 */
const setProps = jest.fn();
const setDirection = jest.fn();

/**
 * By default the user has a built-in avatar and the screen opens on the card. With `changing` it
 * opens on the picker instead.
 */
async function open({ user = {}, changing = false }: { user?: Partial<User>; changing?: boolean } = {}) {
  const session = await openScreenOverPrevious(CustomizeAvatarScreen, {
    user: { avatar: 'avatar37', ...user },
    params: changing ? { initialIsAvatarChangingVisible: true } : undefined,
    // Fills the store before the screen opens, so the custom avatars are there without a load to
    // wait for.
    prepare: (store) => store.dispatch(getCustomAvatarsSucceededAction(OWN)),
    otherScreens: { Chat: ChatStandIn },
  });
  const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
  // Looks the element up anew on each call, so it reports the selection after the latest render.
  const isSelected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
  // Gives the props of the latest setProps call, or undefined when there has been none.
  const backdropAvatar = () => setProps.mock.calls.at(-1)?.[0];
  return { ...session, press, isSelected, backdropAvatar };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the real alert and records the error it was given.
  jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
  // The screen drives the backdrop through these two functions on the component itself, so
  // replacing them captures what would be previewed.
  Object.assign(SingleAvatarBackgroundView, { setProps, setDirection });
});
afterEach(async () => {
  // Unmounts before the clock moves, so timers left behind fire with the screen already gone.
  await cleanup();
  // Must come before the return to real timers, while the fake clock can still run what is
  // pending.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the calls of the module-level mocks; otherwise backdropAvatar could read a call from
  // the previous test.
  jest.clearAllMocks();
  // Takes the mocks off the shared component again, as it outlives a single test.
  Object.assign(SingleAvatarBackgroundView, { setProps: undefined, setDirection: undefined });
});

it('logs its opening and shows the card, with the back button and no header save', async () => {
  await open();
  expect(jest.mocked(AppAnalytics.getInstance().logEvent)).toHaveBeenCalledWith(
    'SCREEN_OPENED_PROFILE',
    undefined,
  );
  expect(screen.getByTestId('customize_avatar_main_view')).toBeTruthy();
  // The query form returns null for a missing element, whereas the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('avatar_selection_section')).toBeNull();
  expect(screen.queryByLabelText('Cancel')).toBeNull();
});

it('opens on the picker when asked, with Cancel and Save Changes in the header', async () => {
  await open({ changing: true });
  expect(screen.getByTestId('avatar_selection_section')).toBeTruthy();
  expect(screen.getByText('Choose Your Velune')).toBeTruthy();
  expect(screen.getByLabelText('Cancel')).toBeTruthy();
  expect(screen.getByLabelText('Save changes')).toBeTruthy();
});

describe('Save Changes with nothing picked', () => {
  // Each row gives the words for the test title, the id stored on the user and the label of the
  // option that must be selected.
  it.each([
    ['a built-in avatar', 'avatar37', 'Avatar Option (avatar37)'],
    ['a custom avatar', 'custom-old', 'Custom Avatar Option (custom-old)'],
  ])('sends nothing for %s and returns to the card', async (_case, avatar, chosen) => {
    const view = await open({ user: { avatar } });
    await view.press('Change Avatar');
    // Checks first that the stored avatar is the selected one, so the empty payload list below
    // means an unchanged choice was saved.
    expect(view.isSelected(chosen)).toBe(true);

    await view.press('Save changes');

    expect(view.payloadsOf(updateUserAction)).toEqual([]);
    expect(screen.getByTestId('customize_avatar_main_view')).toBeTruthy();
  });
});

it('previews a picked avatar on the backdrop, and Cancel returns it to the user’s avatar', async () => {
  const view = await open();
  await view.press('Change Avatar');
  // An undefined override means that the user's own avatar is shown. The same call is expected
  // again after Cancel.
  expect(view.backdropAvatar()).toEqual({ data: { avatarOverride: undefined }, override: true });

  await view.press('Avatar Option (avatar33)');
  expect(view.backdropAvatar()).toEqual({ data: { avatarOverride: 'avatar33' }, override: true });
  // Going from avatar37 to avatar33 must set the direction to right.
  expect(setDirection).toHaveBeenLastCalledWith('right');

  await view.press('Cancel');
  expect(view.backdropAvatar()).toEqual({ data: { avatarOverride: undefined }, override: true });
  expect(screen.getByTestId('customize_avatar_main_view')).toBeTruthy();
  expect(view.payloadsOf(updateUserAction)).toEqual([]);
});

it('saves a picked avatar; a failure keeps the picker and the choice, a success returns to the card', async () => {
  const view = await open();
  await view.press('Change Avatar');
  await view.press('Avatar Option (avatar40)');

  await view.press('Save changes');
  const [first] = view.payloadsOf(updateUserAction);
  expect(first?.params).toEqual({ avatar: 'avatar40' });
  // Completing with an error stands for a failed request. The selected option is checked next,
  // since the picker must still be there with the choice kept.
  await act(() => first?.onComplete?.(new Error('No connection')));
  expect(Alerts.showError).toHaveBeenCalledTimes(1);
  expect(view.isSelected('Avatar Option (avatar40)')).toBe(true);

  await view.press('Save changes');
  // The payload list keeps growing: index 0 is the failed attempt, index 1 the second press.
  await act(() => view.payloadsOf(updateUserAction)[1]?.onComplete?.(undefined));
  expect(screen.getByTestId('customize_avatar_main_view')).toBeTruthy();
});

describe('deleting a custom avatar', () => {
  // Deletes through a long press, with the faked sheet choosing Delete, then settles the request:
  // without an error as a success, with one as a failure.
  async function deleteFromPicker(view: Awaited<ReturnType<typeof open>>, id: string, error?: Error) {
    await act(() => fireEvent(screen.getByLabelText(`Custom Avatar Option (${id})`), 'longPress'));
    // Takes the latest deletion, because one test deletes twice and the earlier payload is still
    // in the list.
    const [deletion] = view.payloadsOf(deleteCustomAvatarAction).slice(-1);
    expect(deletion?.id).toBe(id);
    await act(() => {
      // On success the avatar leaves the store before onComplete runs, so the callback meets the
      // shortened list. On failure the store is left alone.
      if (!error) view.store.dispatch(deleteCustomAvatarSucceededAction(id));
      deletion?.onComplete?.(error);
    });
  }

  it('that is the choice goes back to the stored avatar, so Save sends nothing, and shows no alert', async () => {
    const view = await open();
    await view.press('Change Avatar');
    await view.press('Custom Avatar Option (custom-new)');

    await deleteFromPicker(view, 'custom-new');

    expect(Alerts.showError).not.toHaveBeenCalled();
    // The deleted avatar was picked but never saved, so the choice falls back to avatar37, the one
    // stored on the user. Saving then finds no difference and sends nothing.
    expect(view.isSelected('Avatar Option (avatar37)')).toBe(true);
    expect(view.backdropAvatar()).toEqual({ data: { avatarOverride: undefined }, override: true });
    await view.press('Save changes');
    expect(view.payloadsOf(updateUserAction)).toEqual([]);
  });

  it('that is not the choice keeps the choice; a failed deletion is shown and keeps the avatar', async () => {
    const view = await open();
    await view.press('Change Avatar');
    await view.press('Custom Avatar Option (custom-new)');

    await deleteFromPicker(view, 'custom-old');
    expect(view.isSelected('Custom Avatar Option (custom-new)')).toBe(true);

    // Kept in a variable so the alert can be checked against the very error the deletion failed
    // with.
    const refused = new Error('No connection');
    await deleteFromPicker(view, 'custom-new', refused);
    expect(Alerts.showError).toHaveBeenCalledWith(refused);
    expect(view.isSelected('Custom Avatar Option (custom-new)')).toBe(true);
    await view.press('Save changes');
    // One entry is expected: custom-new survived the refused deletion and is still the choice that
    // gets saved.
    expect(view.payloadsOf(updateUserAction).map(({ params }) => params)).toEqual([{ avatar: 'custom-new' }]);
  });
});

it('sends all three scales from the slider save and opens the chat', async () => {
  const view = await open();
  // One event with the final position is enough, because the slider reports when the thumb is let
  // go. The two untouched scales must then go out as null.
  await act(() => fireEvent(screen.getByTestId('shy_flirty_slider'), 'slidingComplete', 0.9));
  await act(() => fireEvent.press(screen.getByTestId('save')));

  const [update] = view.payloadsOf(updateUserAction);
  expect(update?.params).toEqual({
    tweaks: { shy_flirty: 0.9, pessimistic_optimistic: null, ordinary_mysterious: null },
  });
  // The chat opens from the success callback, so it is looked for after this call, not after the
  // press.
  await act(() => update?.onComplete?.(undefined));
  expect(screen.getByTestId('chat_stand_in')).toBeTruthy();
});

it('turns the header buttons white once the card is pulled up past its threshold, and back below it', async () => {
  await open({ changing: true });
  // A function, so each call reads the colour from the current render instead of a remembered one.
  const cancelColour = () => StyleSheet.flatten(screen.getByText('Cancel').props.style).color;
  const pull = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('expandable-card-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );
  // The header buttons take up the scheme one tick after they mount.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(cancelColour()).toBe(DARK_THEME.palette.buttonStrokeLabelPrimary);

  // Far past the threshold on purpose, so the test does not depend on its exact value.
  await pull(10_000);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(cancelColour()).toBe(DARK_THEME.palette.buttonLinkConstWhite);
  // Scrolls back to the top to show that the change works in both directions.
  await pull(0);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(cancelColour()).toBe(DARK_THEME.palette.buttonStrokeLabelPrimary);
});
