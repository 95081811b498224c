/*
 * Mounts MainView on a real store under fake timers and checks what it shows, dispatches and calls
 * back. Tests get there through open(), which seeds the store, shows Host over a previous screen
 * and returns the session with helpers for the sliders and the save button. The tests play the
 * server: they read the last updateUserAction recorded and call its onComplete, with undefined for
 * success or an Error for failure. The callback mocks are shared by the whole file, so the
 * teardown has to empty them between tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';

import {
  giftsResponseFixture,
  globalConfigResponseFixture,
  sentGiftsFixture,
} from '../../../Networking/Schemas/fixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { updateUserAction } from '../../../Store/auth/authActions';
import {
  getSentGiftsAction,
  getSentGiftsSucceededAction,
  getStoreGiftsAction,
  getStoreGiftsSucceededAction,
} from '../../../Store/gifts/giftsSlice';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { openScreenOverPrevious } from '../../../testing/openScreenOverPrevious';
import { MainView } from '../MainView';

// Jest hoists these mocks above the imports, so MainView already loads the fakes; the factory uses
// require because it may not reach the file's imported names.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Components/Slider/PlatformSlider', () =>
  require('velune-core/src/Components/Slider/PlatformSlider.fake'),
);

/**
 * Kept at module level so that Host and the assertions see the same functions.
 */
const onRequestOpenChat = jest.fn();
const onRequestOpenGifts = jest.fn();
const openChangeAvatar = jest.fn();

/**
 * Takes no props, so it can be handed over as a screen component; the callbacks come from the
 * mocks above.
 */
function Host() {
  return (
    <MainView
      openChangeAvatar={openChangeAvatar}
      onRequestChangeVoice={jest.fn()}
      onRequestOpenChat={onRequestOpenChat}
      onRequestOpenGifts={onRequestOpenGifts}
      shouldDisplayAwards={false}
    />
  );
}

/**
 * `gifts` is the feature switch in the global config, while `giftsLoaded` puts the catalogue and
 * the sent gifts in the store beforehand.
 */
type Options = { user?: Partial<User>; gifts?: boolean; giftsLoaded?: boolean };

/**
 * The user's overrides are spread last, so `{ name: null }` replaces 'Ada' while botName stays
 * 'Nova'.
 */
async function open({ user = {}, gifts = true, giftsLoaded = false }: Options = {}) {
  const session = await openScreenOverPrevious(Host, {
    user: { botName: 'Nova', name: 'Ada', ...user },
    // The gifts must be in the store before the view opens, or it would request them and the
    // "loads nothing" case could not be shown.
    prepare: (store) => {
      store.dispatch(
        loadGlobalConfigSucceededAction({
          ...globalConfigResponseFixture,
          features: { ...globalConfigResponseFixture.features, gifts },
        }),
      );
      if (giftsLoaded) {
        store.dispatch(getStoreGiftsSucceededAction(giftsResponseFixture));
        store.dispatch(getSentGiftsSucceededAction(sentGiftsFixture));
      }
    },
  });
  // Fires the event of letting go, not of dragging. The act has to be awaited before the save
  // button is read.
  const release = (type: string, value: number) =>
    act(() => fireEvent(screen.getByTestId(`${type}_slider`), 'slidingComplete', value));
  // A button without an accessibilityState counts as enabled.
  const isSaveDisabled = () => screen.getByTestId('save').props.accessibilityState?.disabled === true;
  // Looks the action up again on each call, so after a second save it gives the second action, and
  // undefined when nothing was saved.
  const lastUpdate = () => session.payloadsOf(updateUserAction).at(-1);
  return { ...session, release, isSaveDisabled, lastUpdate };
}

// The fake clock is installed before a test mounts anything, so the view's timers land on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
});
afterEach(async () => {
  // The name sheet's turn on the app-wide overlay queue goes back with the view.
  await cleanup();
  // Runs the timers left after the unmount while the clock is still fake; switching to real timers
  // first would drop them unfired.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the personality sliders', () => {
  it('enable Save Changes for any difference and disable it again when moved back to the stored value', async () => {
    // Stored: shy_flirty 0.5, pessimistic_optimistic null, ordinary_mysterious absent.
    const view = await open();
    expect(view.isSaveDisabled()).toBe(true);

    await view.release('shy_flirty', 0.8);
    expect(view.isSaveDisabled()).toBe(false);
    // The button follows a comparison with the stored value and not a "touched" flag: 0.5 to 0.8
    // enables it, back to 0.5 disables it.
    await view.release('shy_flirty', 0.5);
    expect(view.isSaveDisabled()).toBe(true);

    // A null scale is drawn at 0, yet releasing it at 0 is still a change, because 0 differs from
    // null.
    await view.release('pessimistic_optimistic', 0);
    expect(view.isSaveDisabled()).toBe(false);
  });

  it('save all three scales, a cleared one as null, and then open the chat', async () => {
    const view = await open();
    // Only this scale is moved; the other two must reach the payload with their stored values, 0.5
    // and null.
    await view.release('ordinary_mysterious', 0.25);

    await act(() => fireEvent.press(screen.getByTestId('save')));
    const update = view.lastUpdate();
    expect(update?.params).toEqual({
      tweaks: { shy_flirty: 0.5, pessimistic_optimistic: null, ordinary_mysterious: 0.25 },
    });
    // Pressing Save only dispatches. The chat waits for onComplete without an error.
    expect(onRequestOpenChat).not.toHaveBeenCalled();
    await act(() => update?.onComplete?.(undefined));
    expect(onRequestOpenChat).toHaveBeenCalledTimes(1);
  });

  it('keep the edits and stay after a failed save', async () => {
    const view = await open();
    await view.release('shy_flirty', 1);
    await act(() => fireEvent.press(screen.getByTestId('save')));
    const refused = new Error('No connection');

    await act(() => view.lastUpdate()?.onComplete?.(refused));

    expect(Alerts.showError).toHaveBeenCalledWith(refused);
    expect(onRequestOpenChat).not.toHaveBeenCalled();
    // The slider stays at 1 and does not fall back to the stored 0.5, so the edit still differs
    // and can be saved again.
    expect(screen.getByTestId('shy_flirty_slider').props.value).toBe(1);
    expect(view.isSaveDisabled()).toBe(false);
  });
});

describe('the actions', () => {
  it.each([
    ['without the voice experiment', { polling: 'enabled' }, ['Change Avatar', 'Change Name']],
    [
      'with the voice experiment',
      { sendingVoice: 'enabled' },
      ['Change Avatar', 'Change Voice', 'Change Name'],
    ],
  ])('offer %s: %j', async (_case, experiments, titles) => {
    await open({ user: { experiments } });
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The status button shares the "Change " prefix and is dropped by name; buttons without a
    // label fall out through `?.`. The comparison also fixes the order of the titles.
    expect(shown.filter((label) => label?.startsWith('Change ') && label !== 'Change Status')).toEqual(
      titles,
    );
  });

  it('rename the character as typed, keep the sheet open after a failure and close it after success', async () => {
    const view = await open();
    await act(() => fireEvent.press(screen.getByLabelText('Change Name')));
    // Lets timers that are already due run, so that the sheet is up before its input is looked
    // for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const input = screen.getByTestId('change_anyname_bulletin_input');
    expect(input.props.value).toBe('Nova');
    expect(screen.getByText("Velune's Name")).toBeTruthy();

    await act(() => fireEvent.changeText(input, ' Luna '));
    await act(() => fireEvent.press(screen.getByText('Save')));
    // The spaces around the name are sent as typed, without trimming.
    expect(view.lastUpdate()?.params).toEqual({ botName: ' Luna ' });
    await act(() => view.lastUpdate()?.onComplete?.(new Error('Taken')));
    expect(Alerts.showError).toHaveBeenCalled();
    expect(screen.getByTestId('change_anyname_bulletin_input').props.value).toBe(' Luna ');

    await act(() => fireEvent.press(screen.getByText('Save')));
    await act(() => view.lastUpdate()?.onComplete?.(undefined));
    // Two seconds in twenty steps, each in its own act, so React can commit between steps and
    // timers started by one step can fire in a later one.
    for (let step = 0; step < 20; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('change_anyname_bulletin_input')).toBeNull();
  });
});

describe('the names and the status', () => {
  it.each([
    ['Ada', 'Friend with Ada'],
    [null, 'Friend with you'],
  ])('read for the user named %s: "%s"', async (name, text) => {
    await open({ user: { name } });
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the gifts section', () => {
  it('loads the catalogue and then the sent gifts, and is not pressable until both are there', async () => {
    const view = await open();
    expect(view.payloadsOf(getStoreGiftsAction)).toHaveLength(1);
    expect(view.payloadsOf(getSentGiftsAction)).toHaveLength(1);
    // The arrow stands for a pressable section, so it must be missing while the gifts are still
    // loading.
    expect(screen.queryByTestId('section_arrow')).toBeNull();

    await act(() => {
      view.store.dispatch(getStoreGiftsSucceededAction(giftsResponseFixture));
      view.store.dispatch(getSentGiftsSucceededAction(sentGiftsFixture));
    });
    fireEvent.press(screen.getByLabelText('Gifts'));
    expect(onRequestOpenGifts).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the gifts are there already, and opens the gifts from the add cell', async () => {
    const view = await open({ giftsLoaded: true });
    expect(view.payloadsOf(getStoreGiftsAction)).toEqual([]);
    expect(screen.getByTestId('section_arrow')).toBeTruthy();
    // No native layout runs in the tests, so the row is given a width of 390 by hand before its
    // cells are counted.
    const [row] = screen.getByTestId('gifts_row').children;
    if (!row || typeof row === 'string') throw new Error('the row view is missing');
    await act(() =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } }),
    );
    const labels = screen.getAllByLabelText(/Gift Cell/).map((cell) => cell.props.accessibilityLabel);
    expect(labels[0]).toBe('Add Gift Cell: Send');
    // Only as many titles are compared as there are cells besides the add cell: with four labels,
    // the first three sent gifts in fixture order.
    expect(labels.slice(1)).toEqual(
      sentGiftsFixture.map(({ gift }) => expect.stringContaining(gift.title)).slice(0, labels.length - 1),
    );
    // Without this, a row holding only the add cell would compare two empty lists and pass.
    expect(labels.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText('Add Gift Cell: Send'));
    expect(onRequestOpenGifts).toHaveBeenCalledTimes(1);
  });

  it('is left out with the gifts switched off, the sliders following the actions', async () => {
    const view = await open({ gifts: false });
    expect(screen.queryByLabelText('Gifts')).toBeNull();
    // The switch also holds back the request for the catalogue, not just the section.
    expect(view.payloadsOf(getStoreGiftsAction)).toEqual([]);
    expect(screen.getByTestId('tweaks')).toBeTruthy();
  });
});
