/*
 * Checks what follows when an entry of the navigation panel is chosen in the chat: an image
 * request, a sheet, a route change, an offer to switch avatar or an analytics event. The hook
 * under test runs inside small components that put its callbacks on pressable texts, and
 * `renderSignedIn` supplies the store and user around them. Navigation, sheets and analytics are
 * replaced by recorders, so each case presses a text and compares what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';

import { BottomSheetContext } from '../../../Components/BottomSheet/sheets/BottomSheetContext';
import { generateImageAction, setIsImageGeneratingAction } from '../../../Store/chat/chatActions';
import { renderSignedIn, stopSignedInWorkers } from '../testing/renderSignedIn';
import { useNavigationPanelHost } from '../useNavigationPanelHost';

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when a
 * component calls `useNavigation`, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the navigation library stays real for whatever
// else is rendered.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

// `mockNavigate` is shared by the whole file and its complete call list is compared, so calls left
// from an earlier case would break the next one. Clearing removes the calls but keeps the
// implementations.
afterEach(() => {
  stopSignedInWorkers();
  jest.clearAllMocks();
});

function Entries() {
  const { onImageGeneration } = useNavigationPanelHost(jest.fn(), jest.fn());
  return (
    <>
      <Pressable onPress={() => onImageGeneration('selfie')}>
        <Text>Selfie</Text>
      </Pressable>
      <Pressable onPress={() => onImageGeneration('prompt')}>
        <Text>Prompt</Text>
      </Pressable>
    </>
  );
}

async function renderEntries() {
  const sheets = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  const view = await renderSignedIn(
    <BottomSheetContext.Provider value={sheets}>
      <Entries />
    </BottomSheetContext.Provider>,
  );
  // Reads the recorded dispatches anew on each call and keeps only image requests, so other
  // actions of the signed-in store do not affect the count.
  const requests = () =>
    view.dispatched.mock.calls.map(([action]) => action).filter(generateImageAction.match);
  return { ...view, sheets, requests };
}

it('asks for a bare selfie, or says one still runs; a prompt opens its sheet', async () => {
  const { store, sheets, requests } = await renderEntries();

  await fireEvent.press(screen.getByText('Selfie'));
  expect(requests().map(({ payload }) => payload)).toEqual([{ type: 'selfie' }]);

  // The running state is set directly. The next tap must then show the notice and leave the number
  // of requests at one.
  await act(() => {
    store.dispatch(setIsImageGeneratingAction(true));
  });
  await fireEvent.press(screen.getByText('Selfie'));
  expect(await screen.findByText('Generation in progress')).toBeTruthy();
  expect(requests()).toHaveLength(1);

  await fireEvent.press(screen.getByText('Prompt'));
  expect(sheets.openBottomSheet).toHaveBeenCalledWith('imageGenerationSheet', {});
});

describe('the store chip', () => {
  function Store({ onOfferSwitchTo3D }: { onOfferSwitchTo3D: () => void }) {
    const { navigationPanelCallbacks } = useNavigationPanelHost(jest.fn(), onOfferSwitchTo3D);
    return (
      <Pressable onPress={navigationPanelCallbacks.Clothing}>
        <Text>Store</Text>
      </Pressable>
    );
  }

  // `offers` is both the expected number of offers and the switch for navigation: 0 expects the
  // wardrobe route, 1 expects no route at all. Each avatar thus leads to exactly one of the two
  // outcomes.
  it.each([
    [
      'the 3D avatar opens the wardrobe route',
      'avatar_3d',
      0,
      ['STORE_3D_OPEN_FROM_NAVIGATION_PANEL_BUTTON_PRESS'],
    ],
    ['another avatar is offered the switch instead', 'avatar21', 1, []],
  ])('for %s', async (_case, avatar, offers, events) => {
    const onOfferSwitchTo3D = jest.fn();
    // The spy is installed before rendering and its full list is compared, so an event logged
    // merely by mounting would also fail the case.
    const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
    const sheets = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
    await renderSignedIn(
      <BottomSheetContext.Provider value={sheets}>
        <Store onOfferSwitchTo3D={onOfferSwitchTo3D} />
      </BottomSheetContext.Provider>,
      { user: { avatar } },
    );

    await fireEvent.press(screen.getByText('Store'));

    expect(onOfferSwitchTo3D).toHaveBeenCalledTimes(offers);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(mockNavigate.mock.calls).toEqual(offers ? [] : [['ClothingStack']]);
  });
});

it('logs the diary opened from the chat as its screen opening, from "CHAT"', async () => {
  function Diary() {
    const { navigationPanelCallbacks } = useNavigationPanelHost(jest.fn(), jest.fn());
    return (
      <Pressable onPress={navigationPanelCallbacks.Diary}>
        <Text>Diary</Text>
      </Pressable>
    );
  }
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  const sheets = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  await renderSignedIn(
    <BottomSheetContext.Provider value={sheets}>
      <Diary />
    </BottomSheetContext.Provider>,
  );

  await fireEvent.press(screen.getByText('Diary'));

  // Comparing the whole list proves that opening the diary logs a single event, not one for the
  // tap and another for the screen.
  expect(logEvent.mock.calls).toEqual([['SCREEN_OPENED_DIARY_SCREEN_OPENED', { from: 'CHAT' }]]);
  expect(mockNavigate.mock.calls).toEqual([['DiaryStack']]);
});
