import { act, screen } from '@testing-library/react-native';
import { memo, type ComponentProps } from 'react';
import { ChatView } from 'velune-core/src/Components/ChatView';
import * as ChatListItemModule from 'velune-core/src/Components/ChatView/ChatList/ChatListItem';

import { addMessageAction, loadHistorySucceededAction } from '../../../Store/chat/chatActions';
import { selectMessagesToDisplay } from '../../../Store/chat/chatSelectors';
import { record } from '../../../Store/chat/testing/chatTestMessages';
import { useAppSelector } from '../../../Store/useAppSelector';
import { chatViewProps, renderChatView } from '../testing/chatViewTestBed';

jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));
jest.mock('../../../Platform/AudioSession', () => require('../../../Platform/AudioSession.fake'));

// Every draw of an item of the list (its day separator and row, or its system row), by message id. The item keeps
// its own rule for when it may stay as drawn; only its drawing is counted.
const itemDraws: number[] = [];
/**
 * Taken before the property is replaced, so the counting item calls the real one and not itself.
 */
const { ChatListItem } = ChatListItemModule;
/**
 * memo returns an object that holds the inner function as type and the comparison as compare.
 * Calling type directly runs the real drawing, hooks included, inside the counted component.
 * Passing on the same compare keeps the skipping rule unchanged, so the counts match what the real
 * item would do.
 */
const countedItem = memo(
  function CountedChatListItem(props: ComponentProps<typeof ChatListItem>) {
    itemDraws.push(props.currentMessage._id);
    return (ChatListItem as unknown as { type: typeof ChatListItem }).type(props);
  },
  (ChatListItem as unknown as { compare: (a: object, b: object) => boolean }).compare,
) as unknown as typeof ChatListItem;

// The array is emptied in place because the counted item holds on to this very array. The export
// is replaced before each draw, so the list picks up the counting version.
beforeEach(() => {
  itemDraws.length = 0;
  jest.replaceProperty(ChatListItemModule, 'ChatListItem', countedItem);
});

const MINUTE_S = 60;
// The user's messages on even ids, the character's on odd ones, a minute apart, the newest the user's.
const conversation = (newest: number, count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Index 0 is the newest and the ids fall from there: conversation(1000, 200) runs from 1000
    // down to 801.
    const id = newest - index;
    return record(id, {
      text: `Message ${id}`,
      from: id % 2 === 0 ? 'user' : 'bot',
      localUUID: id % 2 === 0 ? `local-${id}` : null,
      createdAt: 1_700_000_000 + id * MINUTE_S,
    });
  });

/**
 * Overrides the messages in the props with those selected from the store, so a dispatch alone is
 * enough to change the list.
 */
function StoreChatView(props: ComponentProps<typeof ChatView>) {
  const messages = useAppSelector(selectMessagesToDisplay);
  return <ChatView {...props} messages={messages} />;
}

describe('a long conversation in the chat view', () => {
  it('draws only the reply that follows the user message, and nothing already drawn for an earlier page', async () => {
    const props = chatViewProps({ shouldRenderAvatar: true });
    const { store } = await renderChatView(props, () => <StoreChatView {...props} />);
    await act(() => store.dispatch(loadHistorySucceededAction({ messages: conversation(1000, 200) })));
    const drawn = new Set(itemDraws);
    // Guards the later checks: if nothing had been counted, the comparison with already drawn ids
    // would pass on an empty set.
    expect(drawn.size).toBeGreaterThan(0);
    expect(drawn.has(1000)).toBe(true);

    itemDraws.length = 0;
    await act(() =>
      store.dispatch(addMessageAction(record(1001, { text: 'A reply', createdAt: 1_700_060_030 }))),
    );
    expect(screen.getByText('A reply')).toBeTruthy();
    // The reply follows message 1000 by 30 seconds and comes from the other side. An exact list
    // means one draw of 1001 and none of its neighbour.
    expect(itemDraws).toEqual([1001]);
    drawn.add(1001);

    itemDraws.length = 0;
    // This is 801, so the older page runs from 800 down to 751. With the reply in between, the
    // store then holds 200 + 1 + 50 = 251 messages.
    const oldest = store.getState().chat.messages.at(-1)!._id;
    await act(() =>
      store.dispatch(
        loadHistorySucceededAction({ messages: conversation(oldest - 1, 50), beforeID: oldest }),
      ),
    );
    expect(store.getState().chat.messages).toHaveLength(251);
    // Items of the new page may draw freely; only ids that had been drawn before, the reply among
    // them, must not appear again.
    expect(itemDraws.filter((id) => drawn.has(id))).toEqual([]);
  });
});
