/*
 * Renders the coin notice and the microphone modal in a signed-in session and checks wording and
 * closing. The expected texts are written out in full rather than taken from `VoiceCallTexts`, so
 * a change of wording there has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSession } from '../../../testing/renderWithSession';
import { VoiceCallMicModal } from '../Modals/VoiceCallMicModal';
import { VoiceCallMoreCoinsModal } from '../Modals/VoiceCallMoreCoinsModal';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../../Platform/Audio/Audio', () => ({
  Audio: require('../../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));

describe('VoiceCallMoreCoinsModal', () => {
  // Each case names the control that closes its variant and the one that must be absent, which is
  // the other variant's kind of control.
  it.each([
    {
      variant: 'maxDurationReached' as const,
      text: 'Looks like you’ve run out of coins. Get more coins to start a call and keep enjoying your chat with Nova!',
      closeID: 'voice_call_more_coins_modal_maxDurationReached_close',
      absentID: 'voice_call_more_coins_cancel',
    },
    {
      variant: 'notEnoughCoins' as const,
      text: 'Looks like you don’t have enough coins to start a call. Get more coins and continue chatting with Nova without missing a beat!',
      closeID: 'voice_call_more_coins_cancel',
      absentID: 'voice_call_more_coins_modal_notEnoughCoins_close',
    },
  ])(
    'in "$variant" says why and closes by its own control only',
    async ({ variant, text, closeID, absentID }) => {
      const onClose = jest.fn();
      await renderWithSession(<VoiceCallMoreCoinsModal variant={variant} onClose={onClose} />, {
        botName: 'Nova',
      });

      // The title is the same in both variants; the text after it tells them apart.
      expect(screen.getByText('You need more coins\nto call Nova')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(absentID)).toBeNull();
      await fireEvent.press(screen.getByTestId(closeID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('is the out-of-time notice when no variant is given', async () => {
    await renderWithSession(<VoiceCallMoreCoinsModal onClose={jest.fn()} />);

    // The test id ends in the variant, so finding it proves which default was applied.
    expect(screen.getByTestId('voice_call_more_coins_modal_maxDurationReached')).toBeTruthy();
  });
});

describe('VoiceCallMicModal', () => {
  it('names the character, or nobody when it has no name yet, and its cross cancels', async () => {
    const onClose = jest.fn();
    const { updateUser } = await renderWithSession(
      <VoiceCallMicModal onClose={onClose} onContinue={jest.fn()} />,
      { botName: 'Nova' },
    );
    // The name appears in the title and in the reason, so both are checked.
    expect(screen.getByText('Let Nova hear you')).toBeTruthy();
    expect(
      screen.getByText('Allow access to your microphone so Nova can hear you during the call'),
    ).toBeTruthy();

    // Changes the user while the modal is open, which also shows that the text follows the store.
    await updateUser({ botName: null });
    // The two spaces are intended: the empty name stands between them.
    expect(screen.getByText('Let  hear you')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('voice_call_mic_modal_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
