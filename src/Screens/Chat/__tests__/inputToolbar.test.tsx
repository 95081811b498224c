/*
 * Checks the chat's composer bar in its control and redesigned forms. Most cases render the full
 * chat view for a signed-in user, with the experiment groups deciding which controls appear, then
 * type or press and look at the buttons and at onSend. The last case calls the toolbar's render
 * function directly and inspects the props it hands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getChatViewActions } from 'velune-core/src/Components/ChatView/Actions/getChatViewActions';
import { renderInputToolbar } from 'velune-core/src/Components/ChatView/InputToolbar/renderInputToolbar';
import type { ComponentProps } from 'react';
import type { ChatView } from 'velune-core/src/Components/ChatView';

import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { CHAT_VIEW_IMAGES } from '../CHAT_VIEW_IMAGES';
import { chatViewProps, renderChatView } from '../testing/chatViewTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

type Props = ComponentProps<typeof ChatView>;
type Experiments = Record<string, string>;

/**
 * Control is the absence of the experiment's key, not a value that says so.
 */
const CONTROL: Experiments = {};
const TEST: Experiments = { chatRedesign2: 'enabled' };

/** The chat view for a signed-in user in these experiment groups, with the chat's own toolbar pictures. */
async function renderToolbar(experiments: Experiments, overrides: Partial<Props> = {}) {
  // The overrides are spread last, so a case can replace any default, the pictures and experiments
  // included.
  const props = chatViewProps({ images: CHAT_VIEW_IMAGES, userExperiments: experiments, ...overrides });
  const view = await renderChatView(props);
  await act(() => {
    // The user in the token carries the same groups as the props, so code reading the store and
    // code reading the props see one design.
    view.store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments })));
  });
  return { ...view, props };
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat_input'), text);
/**
 * Looks the button up on every call, because it can be swapped for the microphone and back while
 * typing.
 */
const sendButton = () => screen.getByTestId('send_button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

describe('the input toolbar', () => {
  // The first two cells of a row fill the title; the experiments come last and stay out of it.
  it.each([
    ['the control design', false, CONTROL],
    ['the redesign', true, TEST],
  ])('%s, while the user may not write, shows a toolbar: %s', async (_name, isShown, experiments) => {
    await renderToolbar(experiments, { manualReplyAllowed: false });
    expect(screen.queryByTestId('input_toolbar') !== null).toBe(isShown);
  });

  it('with voice messages, gives way to the send button at one typed space and comes back when cleared', async () => {
    await renderToolbar({ sendingVoice: 'enabled' });
    expect(screen.getByTestId('microphone_button')).toBeTruthy();
    expect(screen.queryByTestId('send_button')).toBeNull();

    // Two separate rules meet here. Any typed character, even a space, swaps the microphone for
    // the send button, while sending needs text that is not blank, so the button appears disabled
    // and dimmed.
    await typeText(' ');
    expect(screen.queryByTestId('microphone_button')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(sendButton()).toHaveStyle({ opacity: 0.3 });

    await typeText('hi');
    expect(isDisabled()).toBe(false);
    expect(sendButton()).toHaveStyle({ opacity: 1 });

    await typeText('');
    expect(screen.getByTestId('microphone_button')).toBeTruthy();
  });

  // A text of fillers only: the control design counts them as blanks; the redesign sends, and the chat view drops it.
  it.each([
    ['the control design', true, CONTROL],
    ['the redesign', false, TEST],
  ])('%s turns send off for fillers only: %s', async (_name, isOff, experiments) => {
    const { props } = await renderToolbar(experiments);
    // Unicode classes this filler as a letter, not as white space, so trim() alone would leave it
    // in place and the text would look non-empty.
    await typeText('\u3164\u3164');
    expect(isDisabled()).toBe(isOff);
    // Pressed in both designs: in the control one the button is off, in the redesign it is on but
    // the message is dropped further down. Either way onSend must stay silent.
    await fireEvent.press(sendButton());
    expect(props.onSend).not.toHaveBeenCalled();
  });

  it('on phones sends nothing on Enter: the send button sends', async () => {
    const { props } = await renderToolbar(CONTROL);
    await typeText('hello');
    // This is the event the native input raises for its return key; the typed text has to survive
    // it, as the following press still sends 'hello'.
    await fireEvent(screen.getByTestId('chat_input'), 'submitEditing');
    expect(props.onSend).not.toHaveBeenCalled();
    await fireEvent.press(sendButton());
    expect(props.onSend).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('offers only photos when both photos and voice messages are on, with the microphone for an empty text', async () => {
    const experiments = { sendingPhotoV2: 'enabled', sendingVoice: 'enabled' };
    const actions = getChatViewActions({ sendingPhotoV2: true, sendingVoice: true });
    // Photos win over voice: with both on the list holds the photo action alone, with voice only
    // it holds the voice action, and with neither it is empty. Voice is not lost in the first
    // case, since the microphone button offers it.
    expect(actions).toEqual([{ action: 'send_photo' }]);
    expect(getChatViewActions({ sendingPhotoV2: false, sendingVoice: true })).toEqual([
      { action: 'send_voice_message' },
    ]);
    expect(getChatViewActions({ sendingPhotoV2: false, sendingVoice: false })).toEqual([]);

    const onImageSelectRequested = jest.fn();
    // The experiments bring up the microphone, while the action list feeds the camera button, so
    // both have to be passed.
    const { props } = await renderToolbar(experiments, { actions, onImageSelectRequested });
    expect(screen.getByTestId('microphone_button')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Chat Action Button (camera)'));

    // The picked photo goes out as it came, past the composer's text rule.
    const [deliver] = onImageSelectRequested.mock.calls[0] as [(imageBase64: string) => void];
    // The view passes a callback to whoever picks the image; calling it here plays the part of a
    // finished pick.
    await act(() => deliver('data:image/jpeg;base64,AAAA'));
    expect(props.onSend).toHaveBeenCalledWith({ imageBase64: 'data:image/jpeg;base64,AAAA' });
  });

  it('in the redesign shows neither camera nor microphone, and its menu button opens the chat menu', async () => {
    const onPressAction = jest.fn();
    // Both features are switched on deliberately, so the missing camera and microphone can be put
    // down to the redesign and not to disabled features.
    await renderToolbar(
      { ...TEST, sendingPhotoV2: 'enabled', sendingVoice: 'enabled' },
      { actions: getChatViewActions({ sendingPhotoV2: true, sendingVoice: true }), onPressAction },
    );
    expect(screen.queryByLabelText('Chat Action Button (camera)')).toBeNull();
    expect(screen.queryByTestId('microphone_button')).toBeNull();
    expect(screen.getByTestId('send_button')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Open Chat Menu'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('passes topic suggestions on only while no activity runs, an absent one counting as running', async () => {
    const topics = [{ id: 't1', title: 'Travel' }];
    // Holds just the props this case looks at, hence the cast through unknown.
    const base = {
      images: CHAT_VIEW_IMAGES,
      topicSuggestions: topics,
      isTyping: true,
    } as unknown as Parameters<typeof renderInputToolbar>[0];
    // Calls the function without rendering and reads the props of the element it returns.
    const passed = (currentActivity: string | null | undefined) =>
      (renderInputToolbar({ ...base, currentActivity }) as { props: Record<string, unknown> }).props;
    // Null is the one value here that means no activity runs. Undefined, as before the state is
    // known, withholds the topics just as 'quiz' does.
    expect(passed(null).topicSuggestions).toBe(topics);
    expect(passed('quiz').topicSuggestions).toBeUndefined();
    expect(passed(undefined).topicSuggestions).toBeUndefined();
    // isTyping is taken out and not forwarded, although the base props contain it.
    expect(passed(null)).not.toHaveProperty('isTyping');
    // The send picture is lifted out of the nested images and passed as a prop of its own.
    expect(passed(null).sendIcon).toBe(CHAT_VIEW_IMAGES.inputToolbar?.sendIcon);
  });
});
