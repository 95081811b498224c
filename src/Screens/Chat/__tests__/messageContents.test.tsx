/*
 * Checks the pieces that can fill a chat message: text with its reaction chip and links, images
 * with their viewer, system messages, the unsupported-message bubble and quick replies. Each piece
 * is rendered by itself inside the chat context, fed a message record, then pressed or
 * long-pressed, and the outcome is read from callback mocks or from the screen. Several cases
 * render again with a changed record, to show that a mounted piece follows its current props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { MessageImage } from 'velune-core/src/Components/ChatView/Message/MessageImage/MessageImage';
import { MessageText } from 'velune-core/src/Components/ChatView/Message/MessageText/MessageText';
import { QuickReplies } from 'velune-core/src/Components/ChatView/Message/QuickReplies/QuickReplies';
import { UnsupportedMessageView } from 'velune-core/src/Components/ChatView/Message/UnsupportedMessageView/UnsupportedMessageView';
import { renderSystemMessage } from 'velune-core/src/Components/ChatView/SystemMessage/renderSystemMessage';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { useImageViewer } from 'velune-core/src/Components/ImageViewer/useImageViewer';
import { THEMES_MAP } from 'velune-core/src/Theme/THEMES_MAP';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { openAppStore } from '../../../Store/forceUpdate/openAppStore';
import { chatMessage, renderInChat } from '../testing/chatTestBed';

// Stubbed so that pressing the update button is recorded and does not try to leave the app.
jest.mock('../../../Store/forceUpdate/openAppStore', () => ({ openAppStore: jest.fn() }));
// The device's sound has no form under jest; the views get the fake through the chat context.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

/**
 * Makes fresh mocks per case, so exact call lists do not include calls from another row.
 */
const callbacks = () => ({ onMessageUpvote: jest.fn(), onMessageDownvote: jest.fn() });

describe('the reaction chip of a text', () => {
  // What the chip shows and what a tap undoes are decided separately. With a server reaction and
  // an upvote the chip shows the reaction, yet the tap still takes back the upvote. A server
  // reaction without a vote leaves the tap nothing to undo.
  it.each([
    {
      name: 'server reaction over an upvote',
      fields: { reaction: '🔥', upvoted: true },
      shows: '🔥',
      takes: 'up',
    },
    { name: 'a downvote alone', fields: { downvoted: true }, shows: '👎', takes: 'down' },
    { name: 'an upvote alone', fields: { upvoted: true }, shows: '👍', takes: 'up' },
    { name: 'the server reaction alone', fields: { reaction: '❤️' }, shows: '❤️', takes: 'nothing' },
  ])('$name shows $shows and a tap takes back $takes', async ({ fields, shows, takes }) => {
    const feedback = callbacks();
    await renderInChat(
      <MessageText
        currentMessage={chatMessage({ id: 41, ...fields })}
        position="left"
        feedbackActionsCallbacks={feedback}
      />,
    );
    const chip = screen.getByTestId('reaction');
    expect(within(chip).getByText(shows)).toBeTruthy();
    await fireEvent.press(chip);
    // Comparing whole call lists checks both callbacks at once: the right one ran once with id 41,
    // and the other did not run.
    expect(feedback.onMessageUpvote.mock.calls).toEqual(takes === 'up' ? [[41]] : []);
    expect(feedback.onMessageDownvote.mock.calls).toEqual(takes === 'down' ? [[41]] : []);
  });

  it('shows no chip without a reaction or a vote, and draws a reaction the server sets at once', async () => {
    const message = chatMessage({ from: 'user', user: { _id: 1 } });
    const { rerender } = await renderInChat(<MessageText currentMessage={message} position="right" />);
    expect(screen.getByTestId('outgoing_text')).toBeTruthy();
    expect(screen.queryByTestId('reaction')).toBeNull();
    // The changed record reaches a component that is already mounted, so a chip worked out once at
    // mount would fail here.
    await rerender(<MessageText currentMessage={{ ...message, reaction: '😂' }} position="right" />);
    expect(within(screen.getByTestId('reaction')).getByText('😂')).toBeTruthy();
  });

  it('hands on the id the message has now, not the temporary one it was drawn with', async () => {
    const feedback = callbacks();
    // The fractional id stands for a message the server has not numbered yet; the rerender below
    // swaps it for 13 on the same mounted component.
    const message = chatMessage({ id: 12.01, _id: 12.01, upvoted: true });
    const { rerender } = await renderInChat(
      <MessageText currentMessage={message} position="left" feedbackActionsCallbacks={feedback} />,
    );
    await rerender(
      <MessageText
        currentMessage={{ ...message, id: 13, _id: 13 }}
        position="left"
        feedbackActionsCallbacks={feedback}
      />,
    );
    await fireEvent.press(screen.getByTestId('reaction'));
    // A press handler that kept the first render's id would report 12.01.
    expect(feedback.onMessageUpvote).toHaveBeenCalledWith(13);
  });
});

describe('links in a text', () => {
  beforeEach(() => {
    // Both spies answer without touching the platform. canOpenURL says yes, so code that asks
    // before opening goes ahead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('underlines web and mail addresses and opens them; other schemes stay plain text', async () => {
    // Mixes three addresses that must become links with four that must not, including one without
    // a scheme that starts with two slashes.
    const text =
      'Read https://example.com/a or www.example.org, mail me@example.com; not javascript:alert(1), app://open, ftp://files.example.net, //cdn.example.net/x';
    await renderInChat(<MessageText currentMessage={chatMessage({ text })} position="left" />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://example.com/a',
      'www.example.org',
      'me@example.com',
    ]);
    for (const link of links) await fireEvent.press(link);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://example.com/a'],
      ['http://www.example.org'],
      ['mailto:me@example.com'],
    ]);
    // Splitting the text into links and plain runs must not lose or reorder a character.
    expect(screen.getByTestId('break-word')).toHaveTextContent(text);
  });
});

describe('an image message', () => {
  it('while pending shows the spinner, takes no tap or long press and shows no chip', async () => {
    const onLongPress = jest.fn();
    // The viewer's hook throws without its provider, so image messages are rendered beneath one.
    await renderInChat(
      <ImageViewerProvider>
        <MessageImage
          currentMessage={chatMessage({ type: 'image', image: '', pending: true, upvoted: true })}
          onLongPress={onLongPress}
        />
      </ImageViewerProvider>,
    );
    expect(screen.getByTestId('message_image_pending')).toBeTruthy();
    expect(screen.queryByTestId('reaction')).toBeNull();
    // The press area is present while pending, so the two gestures below reach a real element and
    // are ignored by it.
    const area = screen.getByLabelText('Open Image Preview');
    await fireEvent.press(area);
    await fireEvent(area, 'longPress');
    expect(screen.queryByTestId('image_viewer')).toBeNull();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('opens the viewer on a tap, the message actions on a long press, and the viewer closes with Back', async () => {
    const onLongPress = jest.fn();
    const feedback = callbacks();
    await renderInChat(
      <ImageViewerProvider>
        <MessageImage
          currentMessage={chatMessage({
            id: 5,
            type: 'image',
            image: 'https://cdn.example.test/p.jpg',
            downvoted: true,
          })}
          onLongPress={onLongPress}
          feedbackActionsCallbacks={feedback}
        />
      </ImageViewerProvider>,
    );
    const area = screen.getByLabelText('Open Image Preview');
    // The long press and the chip come before the tap, since the tap opens the viewer over the
    // chat.
    await fireEvent(area, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('reaction'));
    // The chip on an image follows the same rule as on a text: a downvote is taken back through
    // the downvote callback, with the message's id.
    expect(feedback.onMessageDownvote).toHaveBeenCalledWith(5);

    await fireEvent.press(area);
    // The viewer hands its image a list of sources; only the address matters here, so other fields
    // of the entry are left open.
    expect(screen.getByTestId('image_viewer_image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.test/p.jpg' }),
    ]);
    expect(screen.getByTestId('arrow_icon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('image_viewer')).toBeNull();
  });

  it('draws nothing for a message of another type', async () => {
    // The provider is present, so the empty result comes from the message type and not from a
    // failed render.
    await renderInChat(
      <ImageViewerProvider>
        <MessageImage currentMessage={chatMessage({ type: 'text' })} />
      </ImageViewerProvider>,
    );
    expect(screen.queryByTestId('message_image')).toBeNull();
  });

  it('needs a viewer provider above it', async () => {
    // A bare consumer of the hook; it throws while rendering, so its text is not reached.
    const Reader = () => {
      useImageViewer();
      return <Text>never</Text>;
    };
    // Keeps React's own report of the expected render error out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Reader />)).rejects.toThrow('useImageViewer must be used within an ImageProvider');
  });
});

/**
 * The small part of a rendered host node that the walk below needs: its props and its children,
 * which may be plain strings.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] };
/**
 * Searches a node and everything beneath it for a responder handler, which React Native puts on
 * host views that can take a touch. String children have no props and are skipped. This finds
 * touch handling that carries no button role, which a query by role would miss.
 */
const answersTouches = (node: Node): boolean =>
  typeof node.props.onResponderGrant === 'function' ||
  node.children.some((child) => typeof child !== 'string' && answersTouches(child));

describe('system messages', () => {
  const award = { title: 'First Chat', claimedPreviewImageUrl: 'https://cdn.example.test/award.png' };

  it.each([
    {
      type: 'award_received' as const,
      metadata: award,
      testID: 'award_received_message',
      text: 'First Chat',
    },
    {
      type: 'unsupported_message' as const,
      metadata: undefined,
      testID: 'unsupported_system_message',
      text: 'Unsupported message',
    },
    { type: 'text' as const, metadata: undefined, testID: 'system_message', text: 'Hello there' },
  ])('a system message of type $type draws its own form', async ({ type, metadata, testID, text }) => {
    const onLongPress = jest.fn();
    // The metadata's shape varies with the type, so the cast lets one table cover all three forms.
    const message = chatMessage({ from: 'system', system: true, type, metadata: metadata as never });
    await renderInChat(<>{renderSystemMessage({ currentMessage: message, onLongPress })}</>);
    const row = screen.getByTestId(testID) as unknown as Node;
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Only the plain text form may react to touch; the award and the unsupported notice must be
    // inert all the way down.
    expect(answersTouches(row)).toBe(type === 'text');
    if (type === 'text') {
      await fireEvent(screen.getByText(text), 'longPress');
      // The callback gets the event first and the message second. fireEvent passes no event data
      // by itself, so the first argument here is an empty object.
      expect(onLongPress.mock.calls).toEqual([[{}, message]]);
    }
  });
});

describe('an unsupported message in a bubble', () => {
  // No theme is set by the case: the side of the bubble picks the colours, the light theme's on
  // the left and the dark theme's on the right.
  it.each([
    { position: 'left' as const, theme: ThemeID.Light },
    { position: 'right' as const, theme: ThemeID.Dark },
  ])('on the $position shows its update button in the $theme theme', async ({ position, theme }) => {
    await renderInChat(<UnsupportedMessageView position={position} />);
    const title = screen.getByText('Update');
    expect(title).toHaveStyle({ color: THEMES_MAP[theme].palette.buttonLabelSecondaryStroke });
    await fireEvent.press(screen.getByTestId('unsupported_message_update'));
    expect(openAppStore).toHaveBeenCalled();
  });
});

describe('quick replies', () => {
  // One ordinary reply and one whose value names an app action; the component treats both alike
  // and leaves their meaning to the callback.
  const message = chatMessage({
    quickReplies: {
      type: 'radio',
      values: [
        { title: 'Yes!', value: 'yes' },
        { title: 'Rate us', value: 'leaveAppRating' },
      ],
    },
  });

  it('show under the newest message only, and hand on the tapped reply alone', async () => {
    const onQuickReply = jest.fn();
    const { rerender } = await renderInChat(
      <QuickReplies currentMessage={message} onQuickReply={onQuickReply} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    // The reply arrives as a list of one, holding the whole record with title and value, not just
    // the value.
    expect(onQuickReply).toHaveBeenCalledWith([{ title: 'Rate us', value: 'leaveAppRating' }]);
    // A following message means this one is no longer the newest, so the same mounted replies have
    // to disappear.
    await rerender(
      <QuickReplies
        currentMessage={message}
        nextMessage={chatMessage({ id: 8 })}
        onQuickReply={onQuickReply}
      />,
    );
    expect(screen.queryByTestId('quick_replies')).toBeNull();
  });
});
