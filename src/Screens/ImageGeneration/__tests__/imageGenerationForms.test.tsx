/*
 * Exercises the photo tab and the image-generation sheet against a signed-in store. The helpers
 * render a component, set coins, prices or flags, and return a spy on dispatched actions. Requests
 * are read back from that spy, and their onComplete is called by hand to play a success or a
 * failure. What is then checked is the text on screen, the requests sent and whether the sheet
 * closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheetModal, type BottomSheetHandle } from '../../../Components/BottomSheet/platformSheet';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { getUserAction } from '../../../Store/auth/authActions';
import { generateImageAction, setIsImageGeneratingAction } from '../../../Store/chat/chatActions';
import type { ImageGenerationRequest } from '../../../Store/chat/ImageGenerationRequest';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { renderSignedIn, stopSignedInWorkers } from '../../Chat/testing/renderSignedIn';
import { ImageGenerationSheet } from '../ImageGenerationSheet';
import { ImageGenerationTab } from '../ImageGenerationTab';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// imported names are not yet usable.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

afterEach(stopSignedInWorkers);

/**
 * Three different prices, so the number on screen tells which of them was picked.
 */
const PRICES = { selfie: 5, avatar: 7, any: 3 };
const FEATURES = { imageGen: true, cableChat: true };

/**
 * The default of 6 coins is one short of the avatar price of 7, so a test that wants to send has
 * to raise the coins or lower the price.
 */
async function renderTab({ coins = 6, prices = PRICES }: { coins?: number; prices?: typeof PRICES } = {}) {
  const close = jest.fn();
  const onAction = jest.fn();
  const user: Partial<User> = { botName: 'Nova', balance: { ...globalUser().balance, coins } };
  const view = await renderSignedIn(<ImageGenerationTab close={close} onAction={onAction} />, {
    user,
    features: FEATURES,
  });
  // The prices go in through the store of the rendered view; act lets the tab rerender with them
  // before the helper returns.
  await act(() => {
    view.store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, ...FEATURES },
        prices: { ...globalConfigResponseFixture.prices, imageGen: prices },
      }),
    );
  });
  return { ...view, close, onAction };
}

/**
 * requireActual gives the real fixture even if its module were mocked; the caller replaces just
 * the coins in its balance.
 */
function globalUser(): User {
  return jest.requireActual('../../../Networking/Schemas/fixtures/accountFixtures').userFixture;
}

/**
 * Keeps the payloads of generation requests in the order they were dispatched, callbacks included,
 * so that a test can complete a request itself.
 */
const requests = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([action]) => action)
    .filter(generateImageAction.match)
    .map(({ payload }) => payload as ImageGenerationRequest);

/**
 * Matches a text made of digits alone, which passes over any other wording inside the same
 * element.
 */
const countIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^\d+$/).props.children as number;
/**
 * These three use queryBy, which gives null for an absent element instead of throwing, because
 * absence is itself a result here.
 */
const submitText = () => screen.queryByTestId('image_generation_submit');
const neededCoins = () => screen.queryByTestId('image_generation_needed_coins');
const priceShown = () => screen.queryByTestId('image_generation_price');

describe('the photo tab', () => {
  // The selfie rows use 4 coins against a price of 5, so both fall short by 1. Were the switch to
  // count there, they would read short 3 with it on (7 - 4) and paid 3 with it off.
  it.each([
    // case, tab, switch, prices, coins, flow shown
    ['a price of 0 is free at any balance', 'prompt', false, { ...PRICES, any: 0 }, 0, 'free'],
    ['a balance equal to the price pays', 'prompt', true, PRICES, 7, 'paid 7'],
    ['one coin less falls short by 1', 'prompt', true, PRICES, 6, 'short 1'],
    ['the switch off takes the "any" price', 'prompt', false, PRICES, 6, 'paid 3'],
    ['the selfie price on the selfie tab, switch on', 'selfie', true, PRICES, 4, 'short 1'],
    ['the selfie price on the selfie tab, switch off', 'selfie', false, PRICES, 4, 'short 1'],
  ] as const)('%s', async (_case, tab, withBot, prices, coins, flow) => {
    await renderTab({ coins, prices });
    // The switch has to be flipped before the tab changes, since the selfie tab does not render
    // it. It starts on, so only the off case needs an event.
    if (!withBot) await fireEvent(screen.getByTestId('image_generation_with_bot'), 'valueChange', false);
    if (tab === 'selfie') await fireEvent.press(screen.getByText('Selfie'));

    // Free is what remains when neither a missing amount nor a price is on screen.
    let shown = 'free';
    if (neededCoins()) shown = `short ${countIn('image_generation_needed_coins')}`;
    else if (priceShown()) shown = `paid ${countIn('image_generation_price')}`;
    expect(shown).toBe(flow);
    if (flow.startsWith('short')) {
      expect(submitText()).toBeNull();
      expect(screen.getByText('You need more')).toBeTruthy();
      expect(screen.getByText('coins to create an image')).toBeTruthy();
    } else {
      // The paid button's text ends in a space, which the text matcher trims, so one query serves
      // both flows.
      expect(screen.getByText('Create image')).toBeTruthy();
      // The button is named by the words it shows, its price included.
      const name = flow === 'free' ? 'Create image' : `Create image ${flow.slice('paid '.length)} coins`;
      expect(screen.getByRole('button', { name })).toBe(submitText());
    }
  });

  it('sends the prompt tab as it stands, and closes once a free image has come', async () => {
    // The switch stays on, so the avatar price applies, and at 0 it makes the flow free.
    const { dispatched, onAction, close } = await renderTab({ prices: { ...PRICES, avatar: 0 } });
    await fireEvent.changeText(screen.getByTestId('image_generation_prompt'), 'a cat');
    await waitFor(() =>
      expect(screen.getByTestId('image_generation_submit').props.accessibilityState.disabled).toBe(false),
    );
    await fireEvent.press(screen.getByTestId('image_generation_submit'));

    await waitFor(() => expect(requests(dispatched)).toHaveLength(1));
    const [request] = requests(dispatched);
    expect(request).toMatchObject({ type: 'prompt', withBot: true, prompt: 'a cat' });
    expect(onAction).toHaveBeenCalledTimes(1);
    // The same callback is called twice: first with an error, which must leave the tab open, then
    // without one, which must close it.
    request?.onComplete?.(new Error('failed'));
    expect(close).not.toHaveBeenCalled();
    request?.onComplete?.();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends what the prompt field last held from the selfie tab, and refreshes the balance before closing a paid one', async () => {
    // 50 coins cover the selfie price of 5, so this request takes the paid path.
    const { dispatched, close } = await renderTab({ coins: 50 });
    await fireEvent.changeText(screen.getByTestId('image_generation_prompt'), 'typed before');
    await fireEvent.press(screen.getByText('Selfie'));
    // The field is gone from the screen, but the form still holds its text, as the request below
    // shows.
    expect(screen.queryByTestId('image_generation_prompt')).toBeNull();
    await fireEvent.press(screen.getByTestId('image_generation_submit'));

    await waitFor(() => expect(requests(dispatched)).toHaveLength(1));
    const [request] = requests(dispatched);
    expect(request).toMatchObject({ type: 'selfie', withBot: true, prompt: 'typed before' });
    // Success alone must not close a paid request; it only sets off the balance refresh.
    await act(() => request?.onComplete?.());
    expect(close).not.toHaveBeenCalled();
    const refresh = dispatched.mock.calls.map(([action]) => action).find(getUserAction.match);
    // The refresh is made to fail, which shows that the sheet closes even then.
    refresh?.payload.onComplete?.(new Error('offline'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says a generation is still running instead of sending, without acting first', async () => {
    const { store, dispatched, onAction } = await renderTab({ coins: 50 });
    // The flag is set directly, so a generation counts as running without any request having been
    // sent.
    await act(() => {
      store.dispatch(setIsImageGeneratingAction(true));
    });
    expect(screen.getByTestId('image_generation_spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image_generation_submit'));

    await screen.findByText('Generation in progress');
    expect(requests(dispatched)).toEqual([]);
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('the image-generation sheet', () => {
  async function renderSheet() {
    // Spying on the prototype catches a dismissal from whichever instance the sheet creates.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const sheetRef = createRef<BottomSheetHandle>();
    const view = await renderSignedIn(<ImageGenerationSheet sheetRef={sheetRef} />, {
      user: { botName: 'Nova' },
      features: FEATURES,
    });
    // The sheet library's stand-in is a class: its instance holds the props the sheet was given.
    const sheetProps = () => (sheetRef.current as unknown as { props: { onDismiss: () => void } }).props;
    return { ...view, dismiss, sheetProps };
  }
  const send = () => screen.getByTestId('image_generation_sheet_send');
  const prompt = () => screen.getByTestId('image_generation_sheet_prompt');

  it('sends only a prompt of at least one character, then clears itself and goes', async () => {
    const { dispatched, dismiss } = await renderSheet();
    expect(screen.getByText('With Nova')).toBeTruthy();
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(true));
    // Pressing the disabled button must do nothing, which the empty request list confirms.
    await fireEvent.press(send());
    expect(requests(dispatched)).toEqual([]);

    await fireEvent.changeText(prompt(), 'a cat');
    await fireEvent(screen.getByTestId('image_generation_with_bot'), 'valueChange', false);
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(send());

    await waitFor(() => expect(requests(dispatched)).toHaveLength(1));
    const [request] = requests(dispatched);
    expect(request).toMatchObject({ type: 'prompt', withBot: false, prompt: 'a cat' });
    await act(() => request?.onComplete?.());
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(prompt().props.value).toBe(''));
    // The switch was off when the prompt was sent, so finding it on shows that the whole form went
    // back to its defaults, not the text alone.
    expect(screen.getByTestId('image_generation_with_bot').props.value).toBe(true);
  });

  it('keeps the prompt when dismissed during a generation, and clears it otherwise', async () => {
    const { store, sheetProps, dispatched } = await renderSheet();
    await fireEvent.changeText(prompt(), 'a cat');
    await act(() => {
      store.dispatch(setIsImageGeneratingAction(true));
    });
    expect(screen.getByTestId('image_generation_sheet_spinner')).toBeTruthy();
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(send());
    await screen.findByText('Generation in progress');
    expect(requests(dispatched)).toEqual([]);

    // Calling onDismiss by hand plays the sheet going away. The two calls differ only in the
    // generating flag: the prompt survives the first and is cleared by the second.
    await act(() => sheetProps().onDismiss());
    expect(prompt().props.value).toBe('a cat');
    await act(() => {
      store.dispatch(setIsImageGeneratingAction(false));
    });
    await act(() => sheetProps().onDismiss());
    expect(prompt().props.value).toBe('');
  });
});
