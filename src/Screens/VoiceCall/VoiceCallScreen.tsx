/*
 * Starts the call on mount and draws it from the state that `useVoiceCall` returns. The call's
 * state goes two ways: into the navigation header as timer and balance, and into the body as
 * controls, route list and transcript. Only the visibility of the route list and of the transcript
 * is kept here; mute, route and connection belong to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { Box } from 'velune-core/src/Components/Box';
import { FocusAwareStatusBar } from 'velune-core/src/Components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { selectGlobalConfigFeature } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../Store/useAppSelector';
import { Balance } from './Components/Balance';
import { Devices } from './Components/Devices';
import { NavigationPanel } from './Components/NavigationPanel';
import { Timer } from './Components/Timer';
import { Transcriptions } from './Components/Transcriptions';
import { useVoiceCall } from './useVoiceCall';

const selectIsBillingOn = selectGlobalConfigFeature('coinsVoiceCalls');
// Above a display's bottom inset, and clear of the edge of one without.
const INSET_MARGIN = Spaces.xs;
/**
 * Used alone when the bottom inset is zero; otherwise the padding is the inset plus
 * `INSET_MARGIN`.
 */
const NO_INSET_MARGIN = Spaces['2xl'];

/** The screen of a running voice call: its state in the header, and once connected its controls. */
export function VoiceCall() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The strict comparison makes anything but true, such as a value not loaded yet, count as
  // billing off.
  const isBillingOn = useAppSelector(selectIsBillingOn) === true;
  const {
    isLoading,
    isConnected,
    isMuted,
    devices,
    selectedDevice,
    transcript,
    onStart,
    onStop,
    onMicrophone,
    onSetAudioDevice,
  } = useVoiceCall();
  // Remembers the user's wish, not what is visible: switched on before the first words arrive, the
  // panel button is highlighted at once and the transcript appears with the first entry.
  const [isTranscribed, setIsTranscribed] = useState(false);
  const [isDeviceListOpen, setIsDeviceListOpen] = useState(false);

  useEffect(() => {
    void onStart();
    AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.VoiceCall);
    // The call starts once, when the screen first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `Balance` copies the coins into its own state when it mounts, so mounting it at the connection
  // makes the estimate start from the balance of that moment.
  const isBalanceShown = isBillingOn && isConnected;
  // A layout effect runs before the screen is painted, so the header changes together with the
  // body instead of one frame later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      // The function closes over the two flags, so they must stay in the dependency list; without
      // them the header would keep showing an old state.
      headerTitle: () => <Timer isLoading={isLoading} isConnected={isConnected} />,
      headerRight: () => (isBalanceShown ? <Balance isLoading={isLoading} /> : null),
    });
  }, [isBalanceShown, isConnected, isLoading, navigation]);

  const handleChangeDevice = useCallback(
    (deviceId: string) => {
      // The list closes on any choice, even of the route already in use, and without waiting for
      // the switch to take effect.
      setIsDeviceListOpen(false);
      onSetAudioDevice(deviceId);
    },
    [onSetAudioDevice],
  );
  // Opens and closes the list from the same panel button; the updater form keeps the callback
  // stable.
  const toggleDeviceList = useCallback(() => setIsDeviceListOpen((isOpen) => !isOpen), []);
  const toggleTranscript = useCallback(() => setIsTranscribed((isOn) => !isOn), []);

  // While ringing or ending, only the header shows the call. In the list below, the first device
  // is highlighted when none is selected, whereas the panel still gets undefined and shows its
  // fallback.
  const isCallShown = !isLoading && isConnected;
  return (
    <Box f={1} jc="flex-end" testID="voice_call_screen">
      <FocusAwareStatusBar />
      {isCallShown ? (
        <Box phl={Spaces.md} gp={Spaces.sm} pb={bottom > 0 ? bottom + INSET_MARGIN : NO_INSET_MARGIN}>
          {isDeviceListOpen && devices.length > 0 ? (
            <Devices
              devices={devices}
              selectedDevice={selectedDevice ?? devices[0]}
              onSelectDevice={handleChangeDevice}
            />
          ) : null}
          <NavigationPanel
            isMuted={isMuted}
            isTranscribed={isTranscribed}
            selectedDevice={selectedDevice}
            onCallEnd={onStop}
            onChangeDevice={toggleDeviceList}
            onToggleMicrophone={onMicrophone}
            onTranscribe={toggleTranscript}
          />
          {isTranscribed && transcript.length > 0 ? <Transcriptions messages={transcript} /> : null}
        </Box>
      ) : null}
    </Box>
  );
}
