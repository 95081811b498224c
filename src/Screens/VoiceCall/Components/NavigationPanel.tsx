/*
 * Lays out four cards in a row over the blurred backdrop and hands each press to a callback of the
 * parent. It holds no state: mute, transcript and route come in as props, and those alone decide
 * which cards are highlighted. Hang-up has no on state, so its red is fixed.
 */
import { Box } from 'velune-core/src/Components/Box';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { VoiceAgentAudioRoute } from '../../../Platform/VoiceAgent/VoiceAgentClient';
import {
  getDeviceIconName,
  getDeviceLabel,
  type AudioDeviceItem,
} from '../../../Services/VoiceCall/adaptDevices';
import { VoiceCallTexts } from '../VoiceCallTexts';
import { BlurLayout } from './BlurLayout';
import { NavigationCard } from './NavigationCard';

const PANEL_HEIGHT = 95;
const HANG_UP_RED = '#FF4E4E';
const HIGHLIGHT = '#FFFFFF';
/**
 * The highlight is white, and so is a card's default icon, so a highlighted card needs this dark
 * one to stay visible.
 */
const DARK_ICON = '#1B1B1F';

export type NavigationPanelProps = {
  isMuted: boolean;
  isTranscribed: boolean;
  /**
   * Undefined while no route is known.
   */
  selectedDevice: AudioDeviceItem | undefined;
  onCallEnd: () => void;
  /**
   * Carries no device id: the press only asks for a change, and the choice itself is made in the
   * list of routes.
   */
  onChangeDevice: () => void;
  onToggleMicrophone: () => void;
  onTranscribe: () => void;
};

/** A highlighted control is drawn white with a dark icon, the others translucent with a light one. */
const highlightOf = (isOn: boolean) => (isOn ? { backgroundColor: HIGHLIGHT, iconColor: DARK_ICON } : {});

/** The call's controls: the transcript, mute, the audio route and hang-up. */
export function NavigationPanel({
  isMuted,
  isTranscribed,
  selectedDevice,
  onCallEnd,
  onChangeDevice,
  onToggleMicrophone,
  onTranscribe,
}: NavigationPanelProps) {
  // Without a route the icon falls back to "speaker1" and the title to the speaker text, and the
  // comparison with `Speakerphone` below is false, so the card stays translucent.
  const route = selectedDevice?.value;
  // `highlightOf` gives an empty object for a control that is off, so spreading it passes no
  // colours and the card's own defaults apply.
  return (
    <Box
      h={PANEL_HEIGHT}
      br={Spaces.xl}
      fd="row"
      ai="center"
      jc="space-evenly"
      phl={Spaces.xs}
      ov="hidden"
      testID="voice_call_navigation_panel"
    >
      <BlurLayout />
      <NavigationCard
        icon="transcribe"
        title={VoiceCallTexts.Call.transcribe}
        onPress={onTranscribe}
        testID="voice_call_transcribe"
        {...highlightOf(isTranscribed)}
      />
      <NavigationCard
        icon="microphone"
        title={VoiceCallTexts.Call.mute}
        onPress={onToggleMicrophone}
        testID="voice_call_mute"
        {...highlightOf(isMuted)}
      />
      <NavigationCard
        icon={route === undefined ? 'speaker1' : getDeviceIconName(route)}
        title={
          selectedDevice === undefined
            ? VoiceCallTexts.Call.speaker
            : getDeviceLabel(selectedDevice.value, selectedDevice.label)
        }
        onPress={onChangeDevice}
        testID="voice_call_audio_route"
        {...highlightOf(route === VoiceAgentAudioRoute.Speakerphone)}
      />
      <NavigationCard
        icon="hang-up"
        title={VoiceCallTexts.Call.hangUp}
        onPress={onCallEnd}
        backgroundColor={HANG_UP_RED}
        testID="voice_call_hang_up"
      />
    </Box>
  );
}
