/*
 * Runs one set of tests over the avatar and the chat background preview screens, which share their
 * editing and saving hooks. The cropper and the picker are fakes with recognisable results, so an
 * uploaded picture tells which step produced it. Each save is played in two answers, first to the
 * create action and then to `updateUserAction`, and the tests check what is sent, shown and left
 * open between them. A last test covers the callback that only the chat background screen takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeActionSheet } from 'velune-core/src/Services/ActionSheet.fake';
import { loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { PlatformPhotoPicker } from 'velune-core/src/Utils/PlatformPhotoPicker';

import { updateUserAction } from '../../../Store/auth/authActions';
import { createCustomAvatarAction } from '../../../Store/customAvatars/customAvatarsActions';
import { createCustomChatBackgroundAction } from '../../../Store/customChatBackgrounds/customChatBackgroundsSlice';
import { openScreenOverPrevious } from '../../../testing/openScreenOverPrevious';
import { CreateCustomChatBackgroundScreen } from '../../ChatBackground/CreateCustomChatBackgroundScreen';
import { CreateCustomAvatarScreen } from '../../CreateCustomAvatar/CreateCustomAvatarScreen';

// The sample bubbles stand in the chat's context, which reaches the device's sound only through these modules.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/ActionSheet', () => require('velune-core/src/Services/ActionSheet.fake'));
jest.mock('velune-core/src/Utils/PlatformPhotoPicker', () =>
  require('velune-core/src/Utils/PlatformPhotoPicker.fake'),
);

// The photo source sheet answers with its first entry, the library.
fakeActionSheet.answerWith(0);

const PICKED = { base64: 'data:image/jpeg;base64,UElDS0VE', path: 'file:///picked.jpg' };
/**
 * The cropper and picker fakes return bare base64 data, while the screens upload data URIs; this
 * builds the expected form.
 */
const jpeg = (data: string) => `data:image/jpeg;base64,${data}`;

/**
 * Numbers the crops within a test, so the first yields data ending in 1 and the second data ending
 * in 2.
 */
let crops = 0;
beforeEach(() => {
  crops = 0;
  // Clears recorded calls, including those of the module-level `onCreated`, which would otherwise
  // carry over from one test to the next.
  jest.clearAllMocks();
  jest.spyOn(Alerts, 'showError').mockImplementation(() => {});
  jest.mocked(PlatformPhotoPicker.openCropper).mockImplementation(async (path) => {
    crops += 1;
    return { path: `file:///crop-${crops}.jpg`, width: 1080, height: 1920, data: `Q1JPUA${crops}` };
  });
  jest
    .mocked(PlatformPhotoPicker.openPicker)
    .mockResolvedValue({ path: 'file:///other.jpg', width: 800, height: 600, data: 'T1RIRVI=' });
});

const onCreated = jest.fn();
/**
 * The rows hold what differs between the screens: the route parameters, the action that uploads,
 * the user field that takes the new id, and the logged event.
 */
const SCREENS = [
  {
    name: 'custom avatar',
    Screen: CreateCustomAvatarScreen,
    params: { avatar: PICKED },
    create: createCustomAvatarAction,
    chosen: (id: string) => ({ avatar: id }),
    createdEvent: 'EVENT_CUSTOM_AVATAR_CREATED',
  },
  {
    name: 'custom chat background',
    Screen: CreateCustomChatBackgroundScreen,
    params: { chatBackground: PICKED, onCreated },
    create: createCustomChatBackgroundAction,
    chosen: (id: string) => ({ chatBackground: id }),
    createdEvent: 'EVENT_CUSTOM_CHAT_BACKGROUND_CREATED',
  },
] as const;

/**
 * Returns the promise of `act`, so awaiting a press also lets the mocked picker or cropper resolve
 * and the screen update.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByText(name)));
const pressCrop = () => act(() => fireEvent.press(screen.getByLabelText('Crop')));

describe.each(SCREENS)('the $name screen', ({ Screen, params, create, chosen, createdEvent }) => {
  const open = () => openScreenOverPrevious(Screen, { params });

  it('crops each time from the picked photo and uploads the last crop', async () => {
    const session = await open();

    await pressCrop();
    await pressCrop();
    await press('Save Changes');

    expect(jest.mocked(PlatformPhotoPicker.openCropper).mock.calls).toEqual([[PICKED.path], [PICKED.path]]);
    expect(session.payloadsOf(create).map(({ base64 }) => base64)).toEqual([jpeg('Q1JPUA2')]);
  });

  it('uploads another picked photo, cropping that one from then on', async () => {
    const session = await open();

    await press('Upload Other');
    await pressCrop();
    await press('Save Changes');

    // The new pick replaces the path along with the picture; a path left from the first photo
    // would show up here as `PICKED.path`.
    expect(jest.mocked(PlatformPhotoPicker.openCropper).mock.calls).toEqual([['file:///other.jpg']]);
    expect(session.payloadsOf(create).map(({ base64 }) => base64)).toEqual([jpeg('Q1JPUA1')]);
  });

  it('after a failed choice saves again by choosing the uploaded picture, and uploads only a changed photo', async () => {
    const session = await open();
    const refused = new Error('The server is busy');

    await press('Save Changes');
    // The upload succeeds with the id `new-1` and only the choice after it fails, which leaves a
    // stored picture that is not yet the user's.
    await act(() => session.payloadsOf(create)[0]?.onComplete?.('new-1', undefined));
    await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(refused));
    expect(Alerts.showError).toHaveBeenCalledWith(refused);
    expect(session.isBack()).toBe(false);

    await press('Save Changes');
    // The photo is unchanged, so the hook recognises its data and reuses `new-1`: one upload in
    // total, but two attempts to choose it.
    expect(session.payloadsOf(create)).toHaveLength(1);
    expect(session.payloadsOf(updateUserAction).map(({ params: sent }) => sent)).toEqual([
      chosen('new-1'),
      chosen('new-1'),
    ]);
    await act(() => session.payloadsOf(updateUserAction)[1]?.onComplete?.(undefined));

    expect(session.isBack()).toBe(true);
    // Creation is logged per upload and not per save, so the retry adds no event.
    expect(loggedEvents().filter(([name]) => name === createdEvent)).toHaveLength(1);
  });

  it('uploads again after a crop that followed a failed choice', async () => {
    const session = await open();

    await press('Save Changes');
    await act(() => session.payloadsOf(create)[0]?.onComplete?.('new-1', undefined));
    await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(new Error('busy')));
    // The crop changes the picture data, so it no longer matches the remembered upload and the
    // next save has to upload.
    await pressCrop();
    await press('Save Changes');

    expect(session.payloadsOf(create).map(({ base64 }) => base64)).toEqual([PICKED.base64, jpeg('Q1JPUA1')]);
  });

  it('shows a failed upload, stores nothing and stays', async () => {
    const session = await open();
    const refused = new Error('The picture is too large');

    await press('Save Changes');
    // A missing id is what marks the upload as failed; with no id there is nothing to choose, so
    // no user update follows.
    await act(() => session.payloadsOf(create)[0]?.onComplete?.(undefined, refused));

    expect(Alerts.showError).toHaveBeenCalledWith(refused);
    expect(session.payloadsOf(updateUserAction)).toEqual([]);
    expect(session.isBack()).toBe(false);
  });
});

it('hands the chosen background to the screen that opened the create screen once it is stored', async () => {
  const session = await openScreenOverPrevious(CreateCustomChatBackgroundScreen, {
    params: { chatBackground: PICKED, onCreated },
  });

  await press('Save Changes');
  await act(() => session.payloadsOf(createCustomChatBackgroundAction)[0]?.onComplete?.('bg-7', undefined));
  // At this point the picture is uploaded but not yet the user's choice, and a failed choice would
  // keep the screen open, so the opener must not hear of it yet.
  expect(onCreated).not.toHaveBeenCalled();
  await act(() => session.payloadsOf(updateUserAction)[0]?.onComplete?.(undefined));

  expect(onCreated.mock.calls).toEqual([['bg-7']]);
  expect(session.isBack()).toBe(true);
});
