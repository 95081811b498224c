/*
 * Decides whether a pressed call button may open a call. The checks run strictly in order and the
 * first that fails ends the gate with its reason. Questions to the user go through askInModal,
 * which turns a modal into a promise, so the function reads as one sequence. It neither navigates
 * nor logs a refusal; both are left to the caller, which gets the outcome.
 */
import { EVENT_VOICE_CALL_BUTTON_TAPPED } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import type { ModalContextValue } from 'velune-core/src/Components/Modals';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

import { STORAGE_KEYS, Storage } from '../../Networking/Storage';
import { permissionConfig } from '../../Platform/Permissions/permissionConfig';
import { Permissions } from '../../Platform/Permissions/Permissions';
import { askInModal, MODAL_DISMISSED } from './askInModal';
import { VoiceCallMicModal } from './Modals/VoiceCallMicModal';
import { VoiceCallMoreCoinsModal } from './Modals/VoiceCallMoreCoinsModal';
import { VoiceCallPricingModal } from './Modals/VoiceCallPricingModal';

export const ENTRY_GATE_DELAY_MS = 500;

/** Why the gate stopped a call; handed to the crash reporter, never shown. */
export const EntryGateRefusal = {
  MicrophoneCancelled: 'User cancelled microphone access',
  MicrophoneDenied: 'Microphone access denied',
  PricingCancelled: 'User cancelled video call pricing',
  NotEnoughCoins: 'Not sufficient coins to call',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the reasons shares the table's name
export type EntryGateRefusal = (typeof EntryGateRefusal)[keyof typeof EntryGateRefusal];

/**
 * Three kinds of result: go on, modal closed without an answer, or a refusal with its reason.
 * Dismissal is kept apart from the refusals so that a caller can treat it differently.
 */
export type EntryGateOutcome = 'pass' | typeof MODAL_DISMISSED | EntryGateRefusal;

export interface EntryGateInput {
  isBillingOn: boolean;
  /** Coins of one call minute, and the user's coins, as they were when the button was pressed. */
  price: number;
  coins: number;
  modals: Pick<ModalContextValue, 'openModal' | 'closeModal'>;
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The checks before a call: the microphone, then, while calls cost coins, the price notice and the balance. */
export async function runVoiceCallEntryGate({
  isBillingOn,
  price,
  coins,
  modals: { openModal, closeModal },
}: EntryGateInput): Promise<EntryGateOutcome> {
  // Logged before the wait and the checks, so a press counts even when the call is refused.
  AppAnalytics.getInstance().logEvent(EVENT_VOICE_CALL_BUTTON_TAPPED);
  await wait(ENTRY_GATE_DELAY_MS);

  if ((await Permissions.check(permissionConfig)) !== 'granted') {
    const answer = await askInModal<'granted' | 'denied' | 'cancelled'>(openModal, (answerWith) => (
      <VoiceCallMicModal
        onClose={() => answerWith('cancelled')}
        onContinue={(isGranted) => answerWith(isGranted ? 'granted' : 'denied')}
      />
    ));
    // A dismissed modal has already left the stack, so the gate returns before closeModal. After a
    // real answer the modal is still open and has to be closed here.
    if (answer === MODAL_DISMISSED) return answer;
    closeModal();
    if (answer === 'cancelled') return EntryGateRefusal.MicrophoneCancelled;
    if (answer === 'denied') return EntryGateRefusal.MicrophoneDenied;
  }

  if (!isBillingOn) return 'pass';
  // Only the stored "true" skips the notice; a missing value or "false" shows it.
  if ((await Storage.get(STORAGE_KEYS.SKIP_VIDEO_CALL_PRICE)) !== BooleanString.True) {
    const answer = await askInModal<'continue' | 'cancel'>(openModal, (answerWith) => (
      <VoiceCallPricingModal onCancel={() => answerWith('cancel')} onAction={() => answerWith('continue')} />
    ));
    if (answer === MODAL_DISMISSED) return answer;
    closeModal();
    if (answer === 'cancel') return EntryGateRefusal.PricingCancelled;
  }
  // Having exactly the price is enough: 10 coins at 10 a minute pass, 9 are refused.
  if (coins < price) {
    // The notice is not awaited. The refusal returns at once while the modal stays up until the
    // user closes it.
    openModal(VoiceCallMoreCoinsModal, { variant: 'notEnoughCoins' as const, onClose: closeModal });
    return EntryGateRefusal.NotEnoughCoins;
  }
  return 'pass';
}
