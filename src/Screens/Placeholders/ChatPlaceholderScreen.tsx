import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box } from 'velune-core/src/Components/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import {
  HomeNavigatorScreen,
  type HomeNavigatorParamList,
} from '../../Navigation/HomeNavigator/HomeNavigatorScreen';

/**
 * Stands in for the chat until it is built, with the one way on that the chat's header will offer: the settings.
 */
export function ChatPlaceholderScreen() {
  const navigation = useNavigation<NavigationProp<HomeNavigatorParamList>>();
  return (
    <Box f={1} ai="center" jc="center" gp={Spaces.xl} testID={`placeholder-${HomeNavigatorScreen.Chat}`}>
      <Typography variant="titleMedium">{HomeNavigatorScreen.Chat}</Typography>
      <PressableBox
        testID="open_settings"
        accessibilityLabel={CoreI18n.Settings.Title}
        onPress={() => navigation.navigate(HomeNavigatorScreen.Settings)}
        br={999}
        bgc="surfaceContainerHighest"
        pvl={Spaces.sm}
        phl={Spaces.xl}
      >
        <Typography variant="labelLarge">{CoreI18n.Settings.Title}</Typography>
      </PressableBox>
    </Box>
  );
}
