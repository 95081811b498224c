/*
 * Draws a title and a row of icon links built from a fixed list of communities. A press logs the
 * entry's type to analytics and then hands its address to `openURL`. Labels, icons, test ids and
 * event data come from the same entry, so they change together.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAnalytics } from '../../Analytics/AppAnalytics';
import { EVENT_COMMUNITY_LINK_OPENED } from '../../Analytics/Events/CoreAnalyticsEvents';
import { Config } from '../../Config/Config';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { openURL } from '../../Utils/openURL';
import { KitTouchable } from '../Buttons/KitTouchable';
import { CommunityImages } from './communityImages';

const ICON_SIZE = 48;

/**
 * `type` serves as React key, as part of the test id and as event data, so it must stay unique,
 * and renaming it changes what is logged: 'reddit' gives `community_banner_reddit`.
 */
const COMMUNITIES = [
  {
    type: 'facebook',
    label: 'Community Facebook',
    icon: CommunityImages.facebook,
    // A function, so the address is read from `Config` at the press and not when the module loads.
    url: () => Config.urls.communityFacebook,
  },
  {
    type: 'reddit',
    label: 'Community Reddit',
    icon: CommunityImages.reddit,
    url: () => Config.urls.communityReddit,
  },
] as const;

/** "Join Our Communities" and a button to each community. */
export function CommunityBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, style]} testID="community_banner">
      <Text style={styles.title}>{CoreI18n.CommunityBanner.JoinCommunities}</Text>
      <View style={styles.row}>
        {COMMUNITIES.map(({ type, label, icon, url }) => (
          <KitTouchable
            key={type}
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`community_banner_${type}`}
            onPress={() => {
              AppAnalytics.getInstance().logEvent(EVENT_COMMUNITY_LINK_OPENED, { type });
              // `void` drops the result: the handler does not wait for the link, and the event is
              // already logged by then.
              void openURL(url());
            }}
          >
            <Image source={icon} style={styles.icon} />
          </KitTouchable>
        ))}
      </View>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center', gap: Spacing.Four },
  title: { ...Fonts.subtitle, color: theme.palette.titleSecondary, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.Four },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
}));
