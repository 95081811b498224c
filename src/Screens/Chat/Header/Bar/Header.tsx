/*
 * Draws the chat's top bar as one row: a left button, a pressable area with the character, an
 * optional gift button and an optional call button. The parent passes in the picture and the
 * handlers, while the bot's name, the voice call switch and the redesign experiment come from the
 * app's own state, so the bar updates by itself when these change. Presses go straight to the
 * parent's handlers; the bar holds no state of its own.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { AvatarImage, DEFAULT_AVATAR_PREVIEW_STYLE } from 'velune-core/src/Components/AvatarImage';
import { Box } from 'velune-core/src/Components/Box/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';
import { HeaderIcons } from 'velune-core/src/WhiteLabel/Base/Assets/Shared/HeaderIcons';

import { ExperienceBar } from '../../../../Components/ExperienceBar';
import { useIsExperimentEnabled } from '../../../../Services/Experiments/useIsExperimentEnabled';
import { useUserProp } from '../../../../Store/auth/hooks';
import { selectGlobalConfigFeature } from '../../../../Store/globalConfig/globalConfigSelectors';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { HEADER_HEIGHT } from './headerHeight';
import { HeaderActionButton } from './HeaderActionButton';

export { HEADER_HEIGHT };

export const HeaderTexts = { Menu: 'Menu', Call: 'Call', Gifts: 'Gifts' } as const;

const AVATAR_SIZE = 40;
const DOT_SIZE = 8;

export type HeaderProps = {
  style?: StyleProp<ViewStyle>;
  avatarRenderable: AvatarRenderable;
  onSettingsPress: () => void;
  onAvatarPress: () => void;
  onVoiceCallPress: () => void;
  /** Without it the bar has no gift button. */
  onGiftsPress?: () => void;
};

/** The chat's bar: the settings (or menu) button, the character with its level, and the call button. */
function HeaderView({
  style,
  avatarRenderable,
  onSettingsPress,
  onAvatarPress,
  onVoiceCallPress,
  onGiftsPress,
}: HeaderProps) {
  // The selector is built by a factory, so it is memoised to keep one selector for the life of the
  // component instead of passing a new function to the store hook on each render.
  const selectVoiceCalls = useMemo(() => selectGlobalConfigFeature('voiceCalls'), []);
  // Compared with true because the setting can also be false, null or not set; in those cases the
  // call button is left out.
  const isVoiceCallsOn = useAppSelector(selectVoiceCalls) === true;
  // The experiment swaps the icon and the label of the left button only. Its handler and its test
  // id stay the same in both groups.
  const isRedesign = useIsExperimentEnabled('chatRedesign2');
  // A user without a name gets an empty line, so the text element stays mounted above the
  // experience bar.
  const botName = useUserProp('botName') ?? '';

  // The web shows the name and level without the picture, and there the bar also takes a flex
  // share of its parent.
  return (
    <Box
      fd="row"
      ai="center"
      jc="space-between"
      h={HEADER_HEIGHT}
      f={IS_WEB ? 1 : undefined}
      style={style}
      testID="chat_header"
    >
      <HeaderActionButton
        icon={isRedesign ? HeaderIcons.Menu : HeaderIcons.Settings}
        onPress={onSettingsPress}
        accessibilityLabel={isRedesign ? HeaderTexts.Menu : CoreI18n.Settings.Title}
        testID="chat_header_settings"
      />
      <PressableBox
        f={1}
        fd="row"
        ai="center"
        gp={Spaces.xs}
        onPress={onAvatarPress}
        accessibilityRole="button"
        testID="chat_header_avatar"
      >
        {IS_WEB ? null : (
          <AvatarImage
            avatarRenderable={avatarRenderable}
            isPreview
            previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
            size={AVATAR_SIZE}
            testID="chat_header_avatar_image"
          />
        )}
        <Box f={1}>
          <Typography
            variant="titleMedium"
            color="inverseOnSurface"
            numberOfLines={1}
            testID="chat_header_name"
          >
            {botName}
          </Typography>
          <ExperienceBar />
        </Box>
      </PressableBox>
      {onGiftsPress ? (
        <HeaderActionButton
          icon={ChatImages.gift}
          onPress={onGiftsPress}
          accessibilityLabel={HeaderTexts.Gifts}
          testID="chat_header_gifts"
        />
      ) : null}
      {isVoiceCallsOn ? (
        <HeaderActionButton
          icon={HeaderIcons.Call}
          onPress={onVoiceCallPress}
          accessibilityLabel={HeaderTexts.Call}
          testID="chat_header_call"
        >
          <Box pos="absolute" t={4} r={10} w={DOT_SIZE} h={DOT_SIZE} br={DOT_SIZE / 2} bgc="error" />
        </HeaderActionButton>
      ) : null}
    </Box>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new handler or style object on each
 * render defeats it. Changes read through the hooks above still redraw the bar.
 */
export const Header = memo(HeaderView);
Header.displayName = 'Header';
