/*
 * Checks how the balance views follow the session's user record: UserCoins moves to a new balance
 * in steps, while Balance prints the value as it stands. Fake timers let the test stop part of the
 * way through the count.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithSession } from '../../../testing/renderWithSession';
import { Balance } from '../../Balance';
import { UserCoins } from '../UserCoins';

const ICON = { uri: 'https://example.test/coin.png' };

describe('the balance views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('UserCoins counts from the balance on screen to the one a new record brings', async () => {
    const { updateUser } = await renderWithSession(<UserCoins />, { balance: { coins: 100 } });
    expect(screen.getByTestId('coins_count').props.children).toBe(100);
    await updateUser({ balance: { coins: 60 } });
    // One step of 22 ms has to leave the number strictly between 60 and 100, neither unmoved nor
    // already there.
    await act(async () => {
      jest.advanceTimersByTime(22);
    });
    const first = screen.getByTestId('coins_count').props.children;
    expect(first).toBeLessThan(100);
    expect(first).toBeGreaterThan(60);
    // Each step is timed from the render of the one before it.
    for (let step = 1; step < 25; step += 1) {
      // A separate act for each step lets the render happen that sets the next timer. With the
      // first step this makes 25 steps, or 550 ms.
      await act(async () => {
        jest.advanceTimersByTime(22);
      });
    }
    expect(screen.getByTestId('coins_count').props.children).toBe(60);
  });

  it('Balance shows the balance exactly as the record holds it', async () => {
    await renderWithSession(<Balance source={ICON} />, { balance: { coins: 12.9 } });
    expect(screen.getByText('12.9')).toBeTruthy();
  });
});
