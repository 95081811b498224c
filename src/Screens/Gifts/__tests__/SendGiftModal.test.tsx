/*
 * Exercises the send-gift card through a rendered session with a chosen coin balance. The cases
 * cover a balance that is too small, the label for each price type, a store price that arrives
 * late, a refused and then repeated send, and closing without sending. No server takes part: the
 * tests read the dispatched payloads and call onComplete themselves to play out success or
 * refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { InAppPurchasePrices } from '../../../Platform/InAppPurchases/InAppPurchasePrices';
import { giftFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { sendGiftAction } from '../../../Store/gifts/giftsSlice';
import { renderWithSession } from '../../../testing/renderWithSession';
import { SendGiftModal } from '../SendGiftModal';

/**
 * The purchase id is null unless given, so only the money case has a store price to look up.
 */
const withPrice = (price: Gift['price'], inAppPurchaseId: string | null = null): Gift => ({
  ...giftFixture,
  inAppPurchaseId,
  price,
});

async function renderModal(gift: Gift, coins: number) {
  const onClose = jest.fn();
  const rendered = await renderWithSession(<SendGiftModal gift={gift} onClose={onClose} />, {
    balance: { coins },
  });
  // Reads the children of each Text node as one string, whether they are a single value or an
  // array. Joined with spaces by the caller, separate nodes such as "You need", "20" and "more
  // coins" can be matched as one sentence.
  const texts = () =>
    screen.container
      .queryAll((node) => node.type === 'Text')
      .map((node) => [node.props.children].flat().join(''));
  return { ...rendered, onClose, texts };
}

// The price source is set outside React and would otherwise carry over into the next test, as
// would the spy on showError.
afterEach(() => {
  InAppPurchasePrices.setSource();
  jest.restoreAllMocks();
});

describe('SendGiftModal', () => {
  it('with a price of 100 and a balance of 80 shows what is missing, locks the caption and offers no button', async () => {
    const { texts } = await renderModal(withPrice({ type: 'coins', value: 100 }), 80);
    expect(texts().join(' ')).toContain('You need 20 more coins');
    expect(screen.queryByLabelText('send gift')).toBeNull();
    expect(screen.getByTestId('send_gift_caption').props.editable).toBe(false);
  });

  // The coin row uses a balance equal to the price, the edge where the shortfall is 0 and the
  // button must still be offered.
  it.each<[string, Gift, number, string]>([
    ['a free gift', withPrice({ type: 'free' }), 0, 'Send gift'],
    ['a coin gift the balance covers', withPrice({ type: 'coins', value: 100 }), 100, 'Send gift for 100'],
  ])('labels %s with its price', async (_case, gift, coins, label) => {
    const { texts } = await renderModal(gift, coins);
    expect(texts().join(' ')).toContain(label);
    expect(screen.getByLabelText('send gift').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the button of a gift sold for money off until the store gives its price', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once the source is
    // called, which lets the test decide when the price arrives.
    let give: (texts: Record<string, string>) => void = () => undefined;
    InAppPurchasePrices.setSource(() => new Promise((resolve) => (give = resolve)));
    await renderModal(withPrice({ type: 'money', value: '9.99' }, 'gift.diamond'), 0);
    expect(screen.getByLabelText('send gift').props.accessibilityState.disabled).toBe(true);

    // The label must be the store's $4.99, not the 9.99 in the gift's own price. The async act
    // lets the resolved promise reach the component before the checks.
    await act(async () => give({ 'gift.diamond': '$4.99' }));
    expect(screen.getByText('$4.99')).toBeTruthy();
    expect(screen.getByLabelText('send gift').props.accessibilityState.disabled).toBe(false);
  });

  it('sends the caption as typed, stays open with it after a refusal, and closes with yes once sent', async () => {
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => undefined);
    const { payloadsOf, onClose } = await renderModal(withPrice({ type: 'coins', value: 30 }), 100);
    // The surrounding spaces would reveal any trimming, both in the field and in the payload.
    await fireEvent.changeText(screen.getByTestId('send_gift_caption'), ' Hi ');
    await fireEvent.press(screen.getByLabelText('send gift'));
    expect(screen.getByLabelText('send gift').props.accessibilityState.busy).toBe(true);
    const refusal = new Error('Not enough coins');

    await act(() => payloadsOf(sendGiftAction)[0]?.onComplete?.(refusal));
    expect(showError).toHaveBeenCalledWith(refusal);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('send_gift_caption').props.value).toBe(' Hi ');

    await fireEvent.press(screen.getByLabelText('send gift'));
    // Skips the first, refused payload; the retry must dispatch a second one with the same
    // caption.
    const [, second] = payloadsOf(sendGiftAction);
    expect(second).toMatchObject({ giftID: 7, captionText: ' Hi ' });
    await act(() => second?.onComplete?.());
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('closes with no from its close button', async () => {
    const { onClose } = await renderModal(withPrice({ type: 'free' }), 0);
    await fireEvent.press(screen.getByTestId('send_gift_close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
