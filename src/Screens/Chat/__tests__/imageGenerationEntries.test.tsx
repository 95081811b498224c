/*
 * Checks how the navigation panel's two image entries behave for a signed-in user. A small
 * component calls the hook and turns each entry into a button; presses then surface either as an
 * action recorded by the dispatch spy or as a call on the fake bottom sheet. The state of a
 * running generation is set through the store between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomSheetContext } from '../../../Components/BottomSheet/sheets/BottomSheetContext';
import { generateImageAction, setIsImageGeneratingAction } from '../../../Store/chat/chatActions';
import { renderSignedIn, stopSignedInWorkers } from '../testing/renderSignedIn';
import { useNavigationPanelHost } from '../useNavigationPanelHost';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just the navigation hook, as no navigator is mounted here; the rest of the library
  // stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

afterEach(stopSignedInWorkers);

function Entries() {
  const { onImageGeneration } = useNavigationPanelHost(jest.fn());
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
  // Reads the spy anew on each call, so it reflects every dispatch up to that moment, and keeps
  // image requests only.
  const requests = () =>
    view.dispatched.mock.calls.map(([action]) => action).filter(generateImageAction.match);
  return { ...view, sheets, requests };
}

it('asks for a bare selfie, or says one still runs; a prompt opens its sheet', async () => {
  const { store, sheets, requests } = await renderEntries();

  await fireEvent.press(screen.getByText('Selfie'));
  // The payload holds the type and nothing else: a selfie carries no prompt.
  expect(requests().map(({ payload }) => payload)).toEqual([{ type: 'selfie' }]);

  await act(() => {
    store.dispatch(setIsImageGeneratingAction(true));
  });
  await fireEvent.press(screen.getByText('Selfie'));
  expect(await screen.findByText('Generation in progress')).toBeTruthy();
  // Still the one request from the first press: the second press gave a notice instead of another
  // request.
  expect(requests()).toHaveLength(1);

  await fireEvent.press(screen.getByText('Prompt'));
  expect(sheets.openBottomSheet).toHaveBeenCalledWith('imageGenerationSheet', {});
});
