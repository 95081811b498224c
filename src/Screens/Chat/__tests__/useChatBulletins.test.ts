/*
 * Runs the bulletins hook without any screen, handing it popups as props and reading
 * `result.current.bulletins`. Stories and promotions open as soon as the popups change, while the
 * status question waits for a delay and then depends on whether the chat has focus. Fake timers
 * make that delay exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatPopups } from '../../../Store/chat/ChatPopups';
import { initialChatPopups } from '../../../Store/chat/chatReducer';
import { RELATIONSHIP_STATUS_DELAY_MS, useChatBulletins } from '../Bulletins/useChatBulletins';

const mockIsFocused = jest.fn(() => true);
// The screen's navigation object lasts as long as the screen.
const mockNavigation = { isFocused: () => mockIsFocused() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Begins with the initial popups, so the redraw in each case is the change the hook reacts to.
 */
const render = () =>
  renderHook(({ popups }: { popups: ChatPopups }) => useChatBulletins(popups), {
    initialProps: { popups: initialChatPopups },
  });

describe("the chat's popups as bulletins", () => {
  it.each([
    ['opens while the chat is in front', true, true],
    ['is dropped for good while another screen covers the chat', false, false],
  ])('the status question %s', async (_, focused, shown) => {
    const { result, rerender } = await render();
    await rerender({ popups: { ...initialChatPopups, relationshipStatusBulletin: true } });
    expect(result.current.bulletins.relationshipStatus).toBe(false);

    // Focus is set after the question was requested and before its delay ends, so the outcome
    // shows that focus at the end of the wait decides.
    mockIsFocused.mockReturnValue(focused);
    await act(() => jest.advanceTimersByTime(RELATIONSHIP_STATUS_DELAY_MS));
    expect(result.current.bulletins.relationshipStatus).toBe(shown);
  });

  it('opens the stories and the promotion at once, and a report asked for meanwhile is dropped', async () => {
    const { result, rerender } = await render();
    await rerender({
      popups: { ...initialChatPopups, faqStories: true, giftsPromotionalBulletinData: { title: 'Gifts' } },
    });
    expect(result.current.bulletins).toMatchObject({
      faqStories: true,
      giftsPromotionalBulletinData: { title: 'Gifts' },
    });

    // The same request is refused while the stories are open and accepted once they are closed.
    // The promotion is not closed in between, so it does not block the report.
    await act(() => result.current.open({ reportingMessageID: 3 }, { afterKeyboard: false }));
    expect(result.current.bulletins.reportingMessageID).toBeUndefined();
    await act(() => result.current.close('faqStories'));
    await act(() => result.current.open({ reportingMessageID: 3 }, { afterKeyboard: false }));
    expect(result.current.bulletins.reportingMessageID).toBe(3);
  });

  it('lets a pending status question go with the screen', async () => {
    const { rerender, unmount } = await render();
    await rerender({ popups: { ...initialChatPopups, relationshipStatusBulletin: true } });
    // Forgets earlier focus checks. Any call counted afterwards could only come from a timer that
    // outlived the screen.
    mockIsFocused.mockClear();
    await unmount();
    await act(() => jest.advanceTimersByTime(RELATIONSHIP_STATUS_DELAY_MS));
    expect(mockIsFocused).not.toHaveBeenCalled();
  });
});
