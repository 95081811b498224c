/*
 * Drives a voice call through the shared VoiceCallManager and exposes its state to the call
 * screen. onStart walks through permission, call record, client, ringing and agent start, and
 * initVoiceCall then attaches the listeners that move the state on. A stop normally comes back as
 * "call-end", whose handler settles a billed call and leaves the screen; a failed start goes
 * through onError instead. Refs hold what the listeners need across renders, and one abort
 * controller per start lets a stop or a lost focus call the sequence off between its steps.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  EVENT_VOICE_CALL_ERROR,
  VOICE_CALL_ENDED,
} from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { useModal } from 'velune-core/src/Components/Modals';
import { LogError } from 'velune-core/src/Services/LogError';

import { ToastService } from '../../Components/Toast';
import { useGetVoiceCallMutation, useUpdateVoiceCallMutation } from '../../Networking/API/callsApi';
import type { UpdateCallPayload } from '../../Networking/Schemas/VoiceCall/VoiceCallSchema';
import { BackgroundTimer } from '../../Platform/BackgroundTimer/BackgroundTimer';
import { permissionConfig } from '../../Platform/Permissions/permissionConfig';
import { Permissions } from '../../Platform/Permissions/Permissions';
import type { VoiceAgentEventHandler } from '../../Platform/VoiceAgent/VoiceAgentClient';
import type { AudioDeviceItem } from '../../Services/VoiceCall/adaptDevices';
import { CancellationError } from '../../Services/VoiceCall/CancellationError';
import { cancellableDelay } from '../../Services/VoiceCall/cancellableDelay';
import { createVoiceCallError } from '../../Services/VoiceCall/createVoiceCallError';
import {
  getMessagesAnalytics,
  isConversationUpdateMessage,
  isTranscriptMessage,
  MessageRoleEnum,
  type MessagesAnalytics,
} from '../../Services/VoiceCall/voiceAgentMessages';
import {
  DEFAULT_AUDIO_DEVICE,
  INITIALIZATION_DELAY,
  SOUND_DELAY,
} from '../../Services/VoiceCall/voiceCallConstants';
import { VoiceCallManager } from '../../Services/VoiceCall/VoiceCallManager';
import { VoiceCallSoundManager } from '../../Services/VoiceCall/VoiceCallSoundManager';
import type { RootState } from '../../Store/AppReducer';
import { getUserAction } from '../../Store/auth/authActions';
import { selectUserUnwrapped } from '../../Store/auth/authSelectors';
import { selectMessagesToDisplay } from '../../Store/chat/chatSelectors';
import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useBackgroundInterval } from './hooks/useBackgroundInterval';
import { useBackgroundTimeout } from './hooks/useBackgroundTimeout';
import type { VoiceCallMoreCoinsVariant } from './Modals/VoiceCallMoreCoinsModal';
import { VoiceCallMoreCoinsModal } from './Modals/VoiceCallMoreCoinsModal';
import { addTranscript, type TranscriptEntry } from './transcriptEntries';
import { voiceAgentErrorMessage } from './voiceAgentErrorMessage';

/** The `error_source` of failures of the calling client and of the voice-agent service. */
export const VOICE_AGENT_ERROR_SOURCE = 'voice_agent';
export const DEVICE_REFRESH_INTERVAL_MS = 2500;
/** A billed call's screen stays this long after the end at least, while the balance is brought up to date... */
export const BALANCE_STEP_MIN_MS = 2000;
/** ...and never longer than this. */
export const BALANCE_STEP_MAX_MS = 5000;
// The agent is given no limit of this or less (its own applies), so the app keeps such a limit itself.
const SHORTEST_AGENT_LIMIT_SECONDS = 10;
/**
 * The status of a refused call record that also opens the "notEnoughCoins" notice.
 */
const FORBIDDEN = 403;

const selectIsBillingOn = selectGlobalConfigFeature('coinsVoiceCalls');

// Before the first call: the ringing is loaded with the call screen.
VoiceCallSoundManager.init();

/**
 * Uses BackgroundTimer so that the ending's waits also elapse while the app is in the background.
 */
const backgroundDelay = (milliseconds: number) =>
  new Promise<void>((resolve) => BackgroundTimer.setTimeout(resolve, milliseconds));

/**
 * Yields undefined for strings, null and other non-objects, so any failure can be compared with a
 * status.
 */
const statusOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/**
 * Takes any thrown value, null included. An empty message is left out, which lets onError fall
 * back to its default toast title.
 */
const errorFields = (failure: unknown) => {
  const fields: { error?: string; error_source?: string } = {};
  if (failure instanceof Error && failure.message !== '') fields.error = failure.message;
  const source = (failure as { error_source?: unknown } | null)?.error_source;
  if (typeof source === 'string') fields.error_source = source;
  return fields;
};

/** Ends a call that runs or is being started (its "call-end" then leads to the ending); else forgets the client. */
function stopOrReset(isCallUnderWay: boolean, step: string): void {
  try {
    if (isCallUnderWay) VoiceCallManager.stop();
    else VoiceCallManager.destroy();
  } catch (error) {
    // If stopping throws, the ending that "call-end" would bring cannot be counted on, so the
    // client is dropped directly.
    LogError(error, { fingerprint: ['useVoiceCall', step] });
    VoiceCallManager.destroy();
  }
}

/** Runs one voice call for the call screen, from the start sequence to the way back to the chat. */
export function useVoiceCall() {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  // The store is read at the moment of need instead of through selectors, so long-lived callbacks
  // see current values and are not rebuilt when the state changes.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const [getVoiceCall] = useGetVoiceCallMutation();
  const [updateVoiceCall] = useUpdateVoiceCallMutation();

  const [isLoading, setIsLoading] = useState(true);
  const [isConnected, setIsConnected] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [devices, setDevices] = useState<AudioDeviceItem[]>([]);
  const [currentDevice, setCurrentDevice] = useState<string>(DEFAULT_AUDIO_DEVICE);
  const [transcript, setTranscript] = useState<TranscriptEntry[]>([]);
  // A billed call's limit that the agent was not given: the app hangs up at it, in seconds.
  const [ownLimitSeconds, setOwnLimitSeconds] = useState(0);

  // Set by "call-start" and cleared after the ending. While it is undefined the duration counts as
  // 0.
  const callStartTime = useRef<Date | undefined>(undefined);
  const messagesAnalytics = useRef<MessagesAnalytics | undefined>(undefined);
  // The billed call's limit in seconds; 0 means that no limit applies. It is kept for the ending,
  // which compares the duration with it.
  const maxDuration = useRef(0);
  // Belongs to the latest start. A new start, onStop and leaving the screen all abort it.
  const startAbortController = useRef<AbortController | undefined>(undefined);
  // Covers the stretch in which the manager may not report an active call yet, so that onStop
  // still asks for a stop rather than a plain reset.
  const isStarting = useRef(false);

  const selectedDevice = useMemo(
    () => devices.find((device) => device.value === currentDevice),
    [currentDevice, devices],
  );

  // Compared with true, so a flag that is not loaded counts as billing off.
  const isBillingOn = useCallback(() => selectIsBillingOn(store.getState()) === true, [store]);

  /** Removes the call screen, and only it: once the screen is gone it does nothing. */
  const goBack = useCallback(() => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    // Source and target together make the pop remove this very route, even when another screen
    // lies on top of it; a bare pop would take the top one.
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }, [navigation, routeKey]);

  const showNotEnoughCoins = useCallback(
    (variant: VoiceCallMoreCoinsVariant) =>
      openModal(VoiceCallMoreCoinsModal, { variant, onClose: closeModal }),
    [closeModal, openModal],
  );

  const getCallDuration = useCallback(() => {
    const startedAt = callStartTime.current;
    // Whole seconds, rounded down: 1999 ms count as 1 and 900 ms as 0.
    return startedAt ? Math.floor((Date.now() - startedAt.getTime()) / 1000) : 0;
  }, []);

  const onSetAudioDevice = useCallback((deviceId: string) => {
    VoiceCallManager.setAudioDevice(deviceId);
    setCurrentDevice(deviceId);
  }, []);

  const onMicrophone = useCallback(() => {
    VoiceCallManager.toggleMicrophone();
    // Copied from the manager after the toggle rather than flipped locally, so the button cannot
    // drift from the real microphone state.
    setIsMuted(VoiceCallManager.isMuted);
  }, []);

  /** Reports the end of a billed call, then reloads the user record and with it the balance. */
  const calculateBalance = useCallback(
    async (update: UpdateCallPayload) => {
      // Starts at once and is not cancelled by the race below; a slow report goes on after the
      // screen has left. The reload of the user is dispatched without being awaited.
      const report = (async () => {
        const result = await updateVoiceCall(update);
        if ('error' in result)
          LogError(createVoiceCallError(result.error, 'api', true), { fingerprint: ['calculateBalance'] });
        else dispatch(getUserAction());
      })();
      // Finishes when the report is done, but not before 2 s nor after 5 s. A report of 300 ms
      // ends the step at 2 s, one of 3 s at 3 s, and one of 7 s is left behind at 5 s.
      await Promise.race([
        Promise.all([report, backgroundDelay(BALANCE_STEP_MIN_MS)]),
        backgroundDelay(BALANCE_STEP_MAX_MS),
      ]);
    },
    [dispatch, updateVoiceCall],
  );

  // The shared ending of a call. Duration, call id and times are taken first, so the steps after
  // destroy() do not depend on the manager. A billed call with an id waits for its report before
  // the screen goes; otherwise the screen goes at once.
  const handleCallEnding = useCallback(async () => {
    const duration = getCallDuration();
    const endedAt = new Date();
    // Without a "call-start" the call never ran: it started and ended at once.
    const update = {
      id: VoiceCallManager.call?.id,
      started_at: (callStartTime.current ?? endedAt).toISOString(),
      ended_at: endedAt.toISOString(),
    };
    setIsConnected(false);
    // Together with isConnected going false, this turns the app's own hang-up timer off.
    setOwnLimitSeconds(0);
    VoiceCallManager.destroy();
    if (isBillingOn() && update.id !== undefined) {
      await calculateBalance({ ...update, id: update.id });
      goBack();
      // With a limit of 60 the notice appears for a duration of 60 but not for 59. It opens after
      // goBack, so it does not sit on the call screen. The limit is still set here because
      // onCallEnd clears it only after this function has finished.
      if (maxDuration.current !== 0 && duration >= maxDuration.current)
        showNotEnoughCoins('maxDurationReached');
    } else {
      goBack();
    }
  }, [calculateBalance, getCallDuration, goBack, isBillingOn, showNotEnoughCoins]);

  // Cleans up after a failed start. The client is destroyed even if stopping it throws, and the
  // analytics event is sent even when isSkipToast suppresses the toast.
  const onError = useCallback((failure: unknown) => {
    try {
      if (VoiceCallManager.isActive) VoiceCallManager.stop();
    } catch (error) {
      LogError(error, { fingerprint: ['useVoiceCall', 'stop'] });
    }
    VoiceCallManager.destroy();
    const fields = errorFields(failure);
    if ((failure as { isSkipToast?: unknown } | null)?.isSkipToast !== true) {
      ToastService.onDanger({ title: fields.error ?? 'Failed to initialize voice call' });
    }
    AppAnalytics.getInstance().logEvent(EVENT_VOICE_CALL_ERROR, fields);
  }, []);

  // Called by onStart once the started call has an id. It fills the device list, selects the
  // default device and connects the client's events to the hook's state.
  const initVoiceCall = useCallback(() => {
    setDevices(VoiceCallManager.getAudioDevices());
    onSetAudioDevice(DEFAULT_AUDIO_DEVICE);

    const onCallStart: VoiceAgentEventHandler = () => {
      setIsLoading(false);
      VoiceCallSoundManager.stopSound();
      callStartTime.current = new Date();
      setIsConnected(true);
    };
    const onMessage: VoiceAgentEventHandler = (message) => {
      if (isConversationUpdateMessage(message)) {
        // Each update replaces the counts before it, so the last one supplies the numbers for
        // VOICE_CALL_ENDED.
        messagesAnalytics.current = getMessagesAnalytics(message.messages);
      } else if (
        isTranscriptMessage(message) &&
        message.role === MessageRoleEnum.ASSISTANT &&
        VoiceCallManager.call !== undefined
      ) {
        // The updater form is needed because this listener outlives the render that created it and
        // would otherwise append to an old list.
        setTranscript((entries) => addTranscript(entries, message));
      }
    };
    const onClientError: VoiceAgentEventHandler = (payload) => {
      // The event is logged only after the ending, which for a billed call includes the balance
      // step.
      void handleCallEnding().then(() =>
        AppAnalytics.getInstance().logEvent(EVENT_VOICE_CALL_ERROR, {
          error: voiceAgentErrorMessage(payload),
          error_source: VOICE_AGENT_ERROR_SOURCE,
        }),
      );
    };
    const onCallEnd: VoiceAgentEventHandler = () => {
      // Done first, so that a repeated event during the slow ending does not start another one.
      VoiceCallManager.removeAllListeners();
      // Read before the ending begins, since a billed ending waits for seconds and would inflate
      // the duration.
      const duration = getCallDuration();
      const counts = messagesAnalytics.current ?? { userMessagesCount: 0, botMessagesCount: 0 };
      const clear = () => {
        maxDuration.current = 0;
        callStartTime.current = undefined;
        messagesAnalytics.current = undefined;
      };
      // A call under a second long still ends properly: nobody is left on a dead call's screen.
      void handleCallEnding().then(() => {
        // Calls that round down to 0 seconds are not reported as ended calls.
        if (duration > 0) {
          AppAnalytics.getInstance().logEvent(VOICE_CALL_ENDED, {
            duration,
            message_count: counts.userMessagesCount + counts.botMessagesCount,
            user_messages_count: counts.userMessagesCount,
            bot_messages_count: counts.botMessagesCount,
          });
        }
        // Must come after handleCallEnding, which still reads the start time and the limit.
        clear();
      });
    };
    VoiceCallManager.addListener('call-start', onCallStart);
    VoiceCallManager.addListener('message', onMessage);
    VoiceCallManager.addListener('error', onClientError);
    VoiceCallManager.addListener('call-end', onCallEnd);
  }, [getCallDuration, handleCallEnding, onSetAudioDevice]);

  // The start sequence. Each await may outlast the user's interest, so the signal is looked at
  // again before the next effect, and whatever has been created by then is undone. Failures are
  // thrown to the single catch below, which reports them and leaves the screen.
  const onStart = useCallback(async () => {
    startAbortController.current?.abort();
    const controller = new AbortController();
    const { signal } = controller;
    startAbortController.current = controller;
    isStarting.current = true;
    try {
      await cancellableDelay(INITIALIZATION_DELAY, signal);

      const permission = await Permissions.check(permissionConfig);
      if (signal.aborted) return;
      if (permission !== 'granted')
        throw createVoiceCallError('Microphone permission denied', 'client', false);

      const answer = await getVoiceCall();
      if (signal.aborted) return;
      if ('error' in answer) {
        // The notice does not replace the error: the throw still takes the common way out through
        // onError and goBack.
        if (statusOf(answer.error) === FORBIDDEN) showNotEnoughCoins('notEnoughCoins');
        throw createVoiceCallError(answer.error, 'api', true);
      }
      const record = answer.data;

      try {
        await VoiceCallManager.init(record.token);
      } catch (error) {
        throw createVoiceCallError(error, VOICE_AGENT_ERROR_SOURCE, false);
      }
      // The client was created while the start was being called off, so it is released here.
      if (signal.aborted) {
        VoiceCallManager.destroy();
        return;
      }

      VoiceCallSoundManager.playSound();
      await cancellableDelay(SOUND_DELAY, signal);
      // The client can be gone after the ringing delay, in which case there is nothing left to
      // start.
      if (!VoiceCallManager.client) return;

      // Read only now, after the waits, so that the agent gets the user and messages as they are
      // at the start of the call.
      const state = store.getState();
      // The agent reads the conversation in the order it was held; the chat keeps it newest first.
      const history = [...selectMessagesToDisplay(state)].reverse();
      try {
        // The call is kept on the manager because the ending reads its id there and onMessage
        // ignores transcripts without it.
        VoiceCallManager.call = await VoiceCallManager.start({
          voiceCall: record,
          user: selectUserUnwrapped(state),
          messages: history,
        });
      } catch (error) {
        throw createVoiceCallError(error, VOICE_AGENT_ERROR_SOURCE, false);
      }

      // The call came into being after the abort, so it has to be hung up here.
      if (signal.aborted) {
        if (VoiceCallManager.call) VoiceCallManager.stop();
        return;
      }
      const callID = VoiceCallManager.call?.id;
      if (callID !== undefined) {
        initVoiceCall();
        // Sends the id alone; the start and end times follow in the report of the ending.
        const reported = await updateVoiceCall({ id: callID });
        // A failed report is treated like any failed start, so the catch stops the call that is
        // already running.
        if ('error' in reported) throw reported.error;
        if (signal.aborted) {
          VoiceCallManager.stop();
          return;
        }
        if (isBillingOn()) {
          maxDuration.current = record.max_duration;
          // A limit of 8 makes the app hang up 8 s after the connection. A limit of 60 is only
          // remembered for the ending, and 0 sets no timer.
          if (record.max_duration > 0 && record.max_duration <= SHORTEST_AGENT_LIMIT_SECONDS) {
            setOwnLimitSeconds(record.max_duration);
          }
        }
      }
      isStarting.current = false;
    } catch (failure) {
      isStarting.current = false;
      // A cancelled start is no error: it leaves the screen without a toast or an analytics event.
      if (!(failure instanceof CancellationError)) onError(failure);
      goBack();
      setIsLoading(false);
    }
  }, [getVoiceCall, goBack, initVoiceCall, isBillingOn, onError, showNotEnoughCoins, store, updateVoiceCall]);

  // Hangs up, or calls off a start. The abort comes first so that a pending sequence does not
  // carry on, and isStarting is reset only after stopOrReset has been given its value.
  const onStop = useCallback(() => {
    startAbortController.current?.abort();
    startAbortController.current = undefined;
    VoiceCallSoundManager.stopSound();
    stopOrReset(VoiceCallManager.isActive || isStarting.current, 'onStop');
    isStarting.current = false;
    setIsLoading(false);
  }, []);

  // Losing the focus or being removed ends the call, or calls off its start.
  useFocusEffect(
    useCallback(
      () => () => {
        // This runs as the cleanup of the focus effect, so gaining the focus does nothing; the
        // start is left to onStart.
        startAbortController.current?.abort();
        VoiceCallSoundManager.stopSound();
        stopOrReset(VoiceCallManager.isActive || VoiceCallManager.isConnecting, 'leave');
      },
      [],
    ),
  );

  useBackgroundInterval(
    useCallback(() => {
      // The timer ticks for as long as the hook is mounted, but the device list is re-read only
      // during an active call.
      if (VoiceCallManager.isActive) setDevices(VoiceCallManager.getAudioDevices());
    }, []),
    DEVICE_REFRESH_INTERVAL_MS,
  );

  // The agent keeps a longer limit itself; a short one is the app's to keep, from the connection on.
  useBackgroundTimeout(onStop, isConnected && ownLimitSeconds > 0 ? ownLimitSeconds * 1000 : 0);

  // The hook starts nothing by itself: the screen has to call onStart, and isLoading stays true
  // until the call connects, fails to start or is stopped.
  return {
    isLoading,
    isConnected,
    isMuted,
    devices,
    currentDevice,
    selectedDevice,
    transcript,
    onStart,
    onStop,
    onSetAudioDevice,
    onMicrophone,
  };
}
