/*
 * Draws the top of the settings page: the user's character over a backdrop, with a gradient button
 * below that leads to customizing it. The drawing part takes its press action as a callback and
 * knows nothing of routes. The settings variant wraps it and supplies a callback that navigates,
 * so it has to be rendered inside a navigation container. The picture and the button's colours
 * come from hooks, while the user passed in supplies the name on the button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage/AvatarImage';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient';
import { PressableBox } from 'velune-core/src/Components/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import { useUserAvatarRenderable } from '../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { Images } from '../../WhiteLabel/Images';

/**
 * The figure's box is 358 * 1.5 = 537 high, and the block's hidden overflow cuts off the lowest
 * 179.
 */
const PICTURE_HEIGHT = 358;
/**
 * Half of this, 26, is the corner radius, which rounds the button's ends into half circles;
 * deriving it keeps them round if the height changes.
 */
const BUTTON_HEIGHT = 52;
const BUTTON_ANGLE = 91;
// The figure is drawn taller than the block, from its top, so the block shows the character's upper body.
const AVATAR_ZOOM = 1.5;

/** The character over the shared backdrop, and the way to the character's profile. */
export function Header({ user, onCustomizePress }: { user: User; onCustomizePress: () => void }) {
  const { colors } = useDesignTheme();
  // Comes from the hook and not from `user`, so passing another user changes the name on the
  // button but not the figure.
  const avatar = useUserAvatarRenderable();
  return (
    <View style={{ gap: Spaces.md }}>
      <View style={{ height: PICTURE_HEIGHT, borderRadius: Spaces.xl, overflow: 'hidden' }}>
        <Image
          source={Images.Background}
          resizeMode="cover"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
        <AvatarImage
          avatarRenderable={avatar}
          zoom={AVATAR_ZOOM}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: PICTURE_HEIGHT * AVATAR_ZOOM,
            backgroundColor: 'transparent',
          }}
        />
      </View>
      <PressableBox testID="customize_character" accessibilityRole="button" onPress={onCustomizePress}>
        <LinearGradient
          colors={colors.gradient.primary}
          degree={BUTTON_ANGLE}
          style={{
            height: BUTTON_HEIGHT,
            borderRadius: BUTTON_HEIGHT / 2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="titleMedium" color="white" style={{ fontWeight: '700', textAlign: 'center' }}>
            {CoreI18n.Settings.CustomizeTitle(user.botName)}
          </Typography>
        </LinearGradient>
      </PressableBox>
    </View>
  );
}

/** `Header` for the settings route: the profile button opens the character's profile. */
export function SettingsHeader({ user }: { user: User }) {
  // Typed with the home navigator's routes, so a wrong route name or missing params fails to
  // compile.
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  return (
    <Header user={user} onCustomizePress={() => navigation.navigate(HomeNavigatorScreen.CustomizeAvatar)} />
  );
}
