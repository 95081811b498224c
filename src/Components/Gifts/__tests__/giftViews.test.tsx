/*
 * Renders the gift cell, the sending content and the gift promotion, and checks what a user would
 * see, press and trigger. Sending tests pick the dispatched action out of the store and call its
 * completion callback by hand, which lets them look at the state before and after the result. The
 * promotion tests cover both the parser on its own and the bulletin built on it. Spies and the
 * store price source are shared between tests and are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { InAppPurchasePrices } from '../../../Platform/InAppPurchases/InAppPurchasePrices';
import { giftFixture, giftsResponseFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { getStoreGiftsSucceededAction, sendGiftAction } from '../../../Store/gifts/giftsSlice';
import { renderWithSession } from '../../../testing/renderWithSession';
import { GiftPromoBulletin } from '../../GiftPromoBulletin';
import { parseGiftPromotion } from '../../GiftPromoBulletin/parseGiftPromotion';
import { GiftCell } from '../GiftCell/GiftCell';
import { SendGiftBulletinContent } from '../SendGiftBulletinContent/SendGiftBulletinContent';

/**
 * Without a second argument the gift has no discount, whatever the fixture holds.
 */
const coinGift = (value: number, discountPercent: number | null = null): Gift => ({
  ...giftFixture,
  discountPercent,
  price: { type: 'coins', value },
});
/**
 * The cell takes its price text from the store, so the '9.99' here should not appear; the tests
 * use '$4.99' to tell the two apart.
 */
const moneyGift: Gift = {
  ...giftFixture,
  id: 11,
  title: 'Diamond',
  inAppPurchaseId: 'gift.diamond',
  discountPercent: 50,
  price: { type: 'money', value: '9.99' },
};

// Puts back the spied methods and drops the price source, so a price given in one test does not
// reach the next.
afterEach(() => {
  InAppPurchasePrices.setSource();
  jest.restoreAllMocks();
});

describe('GiftCell', () => {
  // What the cell reads out, in order: each text node's own text.
  const textsOf = () =>
    screen.container
      .queryAll((node) => node.type === 'Text')
      .map((node) => [node.props.children].flat().join('').trim());

  // The badge and the old price follow different rules. A discount of 100 still shows the badge,
  // which needs only a value other than null and 0, but has no old price, since that would divide
  // by zero. A money price not yet known is drawn as a blank, which trims to an empty text and is
  // left out of the label.
  it.each<[string, Gift, string | undefined, string[], boolean]>([
    ['a free gift', { ...giftFixture, price: { type: 'free' } }, undefined, ['Rose', 'Free'], false],
    ['coins without a discount', coinGift(30), undefined, ['Rose', '30'], false],
    ['coins with a discount of 20', coinGift(100, 20), undefined, ['Rose', '125', '100'], true],
    ['coins with a discount of 0', coinGift(100, 0), undefined, ['Rose', '100'], false],
    ['coins with a discount of 100', coinGift(100, 100), undefined, ['Rose', '100'], true],
    ['money, its text not there yet', moneyGift, undefined, ['Diamond', ''], true],
    ['money with a discount and its text', moneyGift, '$4.99', ['Diamond', '$9.99', '$4.99'], true],
    [
      'money without a discount',
      { ...moneyGift, discountPercent: null },
      '$4.99',
      ['Diamond', '$4.99'],
      false,
    ],
  ])('shows %s with its price line', async (_case, gift, priceText, texts, hasBadge) => {
    await render(<GiftCell gift={gift} inAppPurchasePrice={priceText} />);
    // Compares order as well as content: title, then old price, then price.
    expect(textsOf()).toEqual(texts);
    expect(screen.queryByTestId('gift_discount') !== null).toBe(hasBadge);
    // Its name holds what it shows.
    expect(
      screen.getByLabelText(`Gift Cell: ${texts.filter((text) => text !== '').join(', ')}`),
    ).toBeTruthy();
  });
});

describe('SendGiftBulletinContent outside the web build', () => {
  async function renderContent(gift: Gift, coins: number) {
    // The spy has to be in place before rendering, because the opening event is logged by an
    // effect on mount.
    const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
    // The loading setter is a mock that changes nothing, so isLoading stays false in the content
    // and the tests look at the calls instead.
    const props = { onGiftSent: jest.fn(), onRequestClose: jest.fn(), setIsLoading: jest.fn() };
    const rendered = await renderWithSession(
      <SendGiftBulletinContent gift={gift} from="chat" isVisible {...props} />,
      { balance: { coins } },
    );
    // An element without an accessibility state reads as enabled.
    const disabled = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.disabled === true;
    return { ...rendered, props, logEvent, disabled };
  }

  it.each([
    ['a balance equal to the price', 100, false],
    ['one coin less', 99, true],
  ])('with %s, whether the main button and the caption send icon are off', async (_case, coins, isShort) => {
    // The price is 100, so the two balances sit on either side of the limit.
    const { disabled } = await renderContent(coinGift(100), coins);
    // The send icon is also off for an empty caption, so some text is needed to show the effect of
    // the balance alone.
    await fireEvent.changeText(screen.getByTestId('send_gift_caption'), 'Hi');
    expect(disabled('send_gift_submit')).toBe(isShort);
    expect(disabled('send_gift_caption_send')).toBe(isShort);
  });

  it('keeps the send icon off for a caption of spaces, while the main button sends it as typed', async () => {
    const { disabled, payloadsOf, props, logEvent } = await renderContent(coinGift(30), 100);
    expect(logEvent).toHaveBeenCalledWith(
      'SEND_GIFT_BULLETIN_OPENED',
      expect.objectContaining({ from: 'chat', giftId: 7, isFree: true, inAppPurchaseId: null }),
    );
    await fireEvent.changeText(screen.getByTestId('send_gift_caption'), '   ');
    expect(disabled('send_gift_caption_send')).toBe(true);

    await fireEvent.press(screen.getByTestId('send_gift_submit'));
    const [sent] = payloadsOf(sendGiftAction);
    // The spaces arrive untrimmed.
    expect(sent).toMatchObject({ giftID: 7, captionText: '   ' });
    // The send has not completed yet, so the last call must be the one that raised the flag.
    expect(props.setIsLoading).toHaveBeenLastCalledWith(true);

    // Completing without an argument stands for success.
    await act(() => sent?.onComplete?.());
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(props.onGiftSent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('GIFT_SENT', expect.objectContaining({ withCaption: true }));
    expect(screen.getByTestId('send_gift_caption').props.value).toBe('');
  });

  it('shows a refusal and keeps the caption for another try', async () => {
    // Replaced with a stub, so no real alert is raised and the value passed to it can be compared.
    const showError = jest.spyOn(Alerts, 'showError').mockImplementation(() => undefined);
    const { payloadsOf, props, logEvent } = await renderContent(coinGift(30), 100);
    await fireEvent.changeText(screen.getByTestId('send_gift_caption'), 'For you');
    await fireEvent.press(screen.getByTestId('send_gift_caption_send'));
    const refusal = new Error('Not enough coins');

    // The same error object must reach the alert, while the event carries only its message.
    await act(() => payloadsOf(sendGiftAction)[0]?.onComplete?.(refusal));

    expect(showError).toHaveBeenCalledWith(refusal);
    expect(logEvent).toHaveBeenCalledWith(
      'GIFT_SEND_FAILED',
      expect.objectContaining({ error: 'Not enough coins', withCaption: true }),
    );
    expect(props.onGiftSent).not.toHaveBeenCalled();
    expect(screen.getByTestId('send_gift_caption').props.value).toBe('For you');
  });

  it("shows a money gift's price once the store gives it, and sends it without a balance", async () => {
    // The source answers asynchronously, which is why the price is awaited with findByText below.
    InAppPurchasePrices.setSource(async () => ({ 'gift.diamond': '$4.99' }));
    // A balance of 0 shows that a money price is not measured against coins.
    const { disabled } = await renderContent(moneyGift, 0);
    expect(await screen.findByText('$4.99')).toBeTruthy();
    expect(disabled('send_gift_submit')).toBe(false);
  });

  it('never shows the not-enough-coins notice outside the web build', async () => {
    const displayPopup = jest.fn();
    // Assigned directly rather than spied on, so restoreAllMocks does not undo it and the test
    // clears it itself at the end.
    NotificationPopups.displayPopup = displayPopup;
    const { payloadsOf } = await renderContent(coinGift(100), 10);
    await fireEvent.press(screen.getByTestId('send_gift_submit'));
    expect(displayPopup).not.toHaveBeenCalled();
    // The press lands on a disabled button, so no send is dispatched either.
    expect(payloadsOf(sendGiftAction)).toEqual([]);
    NotificationPopups.displayPopup = undefined;
  });
});

// Holds the promotion's data as the chat screen does; a test hands it new data through `promotionData.set`.
const promotionData: { set?: (data: unknown) => void } = {};
/**
 * Keeps the bulletin mounted and visible while its data changes, which is what lets a test see how
 * it reacts to new data. The setter is handed out from an effect, so it is available only after
 * the first render and should be called inside act.
 */
function PromotionHost({ initial, onRequestClose }: { initial: unknown; onRequestClose: () => void }) {
  const [data, set] = useState<unknown>(initial);
  useEffect(() => {
    promotionData.set = set;
  }, [set]);
  return (
    <GiftPromoBulletin
      isVisible
      data={data}
      onRequestClose={onRequestClose}
      onRequestShowAllGifts={jest.fn()}
    />
  );
}

describe('the gift promotion', () => {
  // The extra fields are spread last, so they can replace the defaults.
  const promotion = (gifts: unknown[], extra: object = {}) => ({
    title: 'For you',
    subtitle: 'Pick one',
    gifts,
    ...extra,
  });

  // Bad entries are dropped one by one and the order of the rest is kept; when none is left the
  // whole promotion is rejected. The empty object is the catalogue, so the promoted records are
  // used as they came.
  it.each<[string, unknown, number[] | undefined]>([
    ['valid gifts', promotion([giftFixture, { ...giftFixture, id: 9 }]), [7, 9]],
    ['a bad gift among good ones', promotion([{ id: 'x' }, giftFixture, null]), [7]],
    ['no valid gift', promotion([{ id: 7 }]), undefined],
    ['no gift list', { title: 'For you' }, undefined],
    ['no data at all', 'giftsPromotion', undefined],
  ])('reads %s', (_case, data, ids) => {
    expect(parseGiftPromotion(data, {})?.gifts.map(({ id }) => id)).toEqual(ids);
  });

  // The catalogue is keyed by gift id. The promotion says free and the catalogue says 45 coins, so
  // a match with the held record shows that nothing of the promoted one is mixed in.
  it("shows a promoted gift the catalogue holds with the catalogue's record", () => {
    const held = { ...giftFixture, title: 'Catalogue Rose', price: { type: 'coins' as const, value: 45 } };
    const parsed = parseGiftPromotion(promotion([{ ...giftFixture, price: { type: 'free' } }]), { 7: held });
    expect(parsed?.gifts).toEqual([held]);
  });

  it('lists the gifts, opens the one picked, and goes back to the list for new data', async () => {
    const onRequestClose = jest.fn();
    const first = promotion([giftFixture]);
    const { store } = await renderWithSession(
      <PromotionHost initial={first} onRequestClose={onRequestClose} />,
      { balance: { coins: 100 } },
    );
    // Fills the catalogue after the bulletin is already open, so the list has to survive that
    // update.
    await act(() => store.dispatch(getStoreGiftsSucceededAction(giftsResponseFixture)));
    expect(screen.getByText('For you')).toBeTruthy();
    // The row of gifts is as wide as its card.
    const row = screen.getByTestId('gift_promo_content').children[2];
    // The row is found by its position, third in the content, so adding an element before it means
    // changing the index. The check also narrows the type, as a child may be plain text.
    if (!row || typeof row === 'string') throw new Error('the row of gifts is missing');
    // The test renderer performs no layout, so the width has to be reported by hand.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });

    // Spied on only now, so the count below covers the step from list to gift and nothing from the
    // first render.
    const transition = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    // The pattern stops after the title's comma, so the test does not depend on the price.
    await fireEvent.press(screen.getByLabelText(/^Gift Cell: Rose,/));
    expect(screen.getByTestId('send_gift_content')).toBeTruthy();
    expect(transition).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('send_gift_choose_another'));
    // The host ignores the close request and stays visible, so the sending content is still
    // mounted when the new data arrives.
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // A new object with another title shows both that the picked gift is let go and that the list
    // is drawn from the new data.
    await act(() => promotionData.set?.({ ...first, title: 'More for you' }));
    expect(screen.queryByTestId('send_gift_content')).toBeNull();
    expect(screen.getByText('More for you')).toBeTruthy();
  });

  // With nothing to offer, the bulletin asks to be closed exactly once and draws no content.
  it('drops data without a valid gift unseen', async () => {
    const onRequestClose = jest.fn();
    await renderWithSession(
      <GiftPromoBulletin
        isVisible
        data={{ gifts: [] }}
        onRequestClose={onRequestClose}
        onRequestShowAllGifts={jest.fn()}
      />,
    );
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gift_promo_content')).toBeNull();
  });
});
