import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AudioPlayer } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { Bulletin } from 'velune-core/src/Components/Bulletin/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { CenteredActivityIndicator } from 'velune-core/src/Components/CenteredActivityIndicator/CenteredActivityIndicator';
import { EmojiCircle } from 'velune-core/src/Components/EmojiCircle/EmojiCircle';
import { FailedView } from 'velune-core/src/Components/FailedView/FailedView';
import { ListFade } from 'velune-core/src/Components/ListFade/ListFade';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import type { BotVoice } from '../../Networking/Schemas/BotVoices/BotVoiceSchema';
import { VoiceWaveView } from './VoiceWaveView';

/** The card's width on large screens, and the tallest it grows. */
export const WIDTH = 500;
export const LARGE_SCREEN_HEIGHT = 1024;
/** Between the tap on a voice and its preview starting. */
export const PREVIEW_DELAY_MS = 400;
const LIST_HEIGHT_SHARE = 0.44;
const VOICE_BUTTON_MIN_WIDTH = 270;

export type ChangeVoiceBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /** The selected voice's title, or nothing when none is selected. */
  onRequestSave: (title: string | undefined) => void;
  /** Loads the list again after it failed. */
  onRequestRetry: () => void;
  title: string;
  description: string;
  icon: string;
  botVoices: readonly BotVoice[];
  botVoicesLoadingState: LoadingState;
  /** The save under way: the card takes no touch. */
  isLoading: boolean;
  /** The voice saved before, selected when the card is first drawn. */
  initialVoice: string | undefined;
  /** A player for a preview's address. */
  createPlayer: (url: string) => AudioPlayer;
};

/**
 * The voice picker: a tap on a voice selects it and plays its preview; while one plays, taps are ignored, so
 * previews come one at a time. Closing the card does not cut a preview short, and the selection and the playing
 * preview outlive a close, as the card stays mounted with its screen.
 */
export function ChangeVoiceBulletin({
  isVisible,
  onRequestClose,
  onRequestSave,
  onRequestRetry,
  title,
  description,
  icon,
  botVoices,
  botVoicesLoadingState,
  isLoading,
  initialVoice,
  createPlayer,
}: ChangeVoiceBulletinProps) {
  const { palette } = useTheme();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(initialVoice);
  const [isPreviewPlaying, setIsPreviewPlaying] = useState(false);
  const [isWaveMoving, setIsWaveMoving] = useState(false);
  const previewStart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(previewStart.current), []);

  const preview = (voice: BotVoice) => {
    if (isPreviewPlaying) return;
    setIsPreviewPlaying(true);
    setSelected(voice.title);
    const player = createPlayer(voice.previewUrl);
    previewStart.current = setTimeout(() => {
      setIsWaveMoving(true);
      player.play(() => {
        setIsPreviewPlaying(false);
        setIsWaveMoving(false);
        player.release();
      });
    }, PREVIEW_DELAY_MS);
  };

  const list = () => {
    if (botVoicesLoadingState === LoadingState.Failed) {
      return (
        <FailedView
          text={CoreI18n.CustomizeAvatar.ChangeVoiceBulletin.FailedText}
          onRetryPress={onRequestRetry}
        />
      );
    }
    if (botVoicesLoadingState !== LoadingState.Loaded) return <CenteredActivityIndicator size="large" />;
    return (
      <ListFade>
        <ScrollView contentContainerStyle={styles.voices}>
          {botVoices.map((voice, index) => (
            <Button
              key={`${voice.id}-${index}`}
              title={voice.title}
              type={voice.title === selected ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
              selected={voice.title === selected}
              testID={`voice_${index}`}
              style={styles.voice}
              onPress={() => preview(voice)}
            />
          ))}
        </ScrollView>
      </ListFade>
    );
  };

  return (
    <Bulletin
      isVisible={isVisible}
      isLoading={isLoading}
      testID="change_voice_bulletin"
      onClosePress={onRequestClose}
      onBackdropPress={onRequestClose}
      withDefaultWidth={false}
      cardContainerStyle={CARD_STYLE}
    >
      <View style={styles.content}>
        <EmojiCircle icon={icon} />
        <Typography variant="titleLarge" accessibilityRole="header" style={styles.centred}>
          {title}
        </Typography>
        <Typography style={[styles.centred, { color: palette.bodySecondary }]}>{description}</Typography>
        <VoiceWaveView isPlaying={isWaveMoving} />
        <View style={[styles.list, { height: height * LIST_HEIGHT_SHARE }]}>{list()}</View>
        {botVoicesLoadingState === LoadingState.Loaded ? (
          <Button
            title={CoreI18n.CustomizeAvatar.SaveChanges}
            testID="change_voice_save"
            style={styles.save}
            onPress={() => onRequestSave(selected)}
          />
        ) : null}
      </View>
    </Bulletin>
  );
}

const CARD_STYLE = { largeScreen: { width: WIDTH, maxHeight: LARGE_SCREEN_HEIGHT } };

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  voices: { alignItems: 'center', gap: 12, paddingBottom: 32 },
  voice: { minWidth: VOICE_BUTTON_MIN_WIDTH },
  save: { alignSelf: 'stretch' },
});
