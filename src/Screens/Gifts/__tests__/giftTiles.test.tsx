/*
 * Checks what two gift tiles show and announce. The list item is rendered once for each kind of
 * price, and its accessibility label and visible price text must agree; the add cell must show its
 * text and report a press once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { giftFixture } from '../../../Networking/Schemas/fixtures/rewardsFixtures';
import type { Gift } from '../../../Networking/Schemas/Gifts/GiftSchema';
import { AddGiftCell } from '../AddGiftCell';
import { GiftListItem } from '../GiftListItem';

/**
 * The 9.99 here must not appear on a tile: the expected labels hold either the store's text or a
 * dash.
 */
const money: Gift = {
  ...giftFixture,
  inAppPurchaseId: 'gift.diamond',
  price: { type: 'money', value: '9.99' },
};

describe('GiftListItem', () => {
  it.each<[string, Gift, string | undefined, string]>([
    ['a money gift whose text is not there', money, undefined, 'Rose, -'],
    ['a money gift with its text', money, '$4.99', 'Rose, $4.99'],
    ['a coin gift, with no discount shown', { ...giftFixture, discountPercent: 20 }, undefined, 'Rose, 30'],
    ['a free gift', { ...giftFixture, price: { type: 'free' } }, undefined, 'Rose, Free'],
  ])('names and prices %s', async (_case, gift, priceText, label) => {
    await render(<GiftListItem item={gift} inAppPurchasePrice={priceText} isSelected={false} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The visible price is taken from the expected label, so "Rose, $4.99" is split at the comma
    // and "$4.99" must also be found as text of its own.
    expect(screen.getByText(label.split(', ')[1]!)).toBeTruthy();
    expect(screen.queryByText('38')).toBeNull();
  });
});

describe('AddGiftCell', () => {
  it('is the "Send" cell with the plus, and a press asks for a new gift', async () => {
    const onPress = jest.fn();
    await render(<AddGiftCell onPress={onPress} />);
    expect(screen.getByText('Send')).toBeTruthy();
    // The cell is found by its accessibility label, which is longer than the visible "Send".
    await fireEvent.press(screen.getByLabelText('Add Gift Cell: Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
