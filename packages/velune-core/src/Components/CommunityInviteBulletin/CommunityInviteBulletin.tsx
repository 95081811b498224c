/*
 * Shows an invitation card with a list of points and two buttons, and logs an event when it
 * becomes visible. The parent owns the visibility: the close and backdrop presses just call back
 * to it. Both buttons go through one function, which logs the choice and opens the matching
 * address.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { AppAnalytics } from '../../Analytics/AppAnalytics';
import {
  EVENT_COMMUNITY_INVITE_BULLETIN_JOIN_PRESSED,
  EVENT_COMMUNITY_INVITE_BULLETIN_OPENED,
} from '../../Analytics/Events/CoreAnalyticsEvents';
import { Config } from '../../Config/Config';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { openURL } from '../../Utils/openURL';
import { Bulletin } from '../Bulletin/Bulletin';
import { Button } from '../Buttons/Button';
import { BUTTON_SIZING } from '../Buttons/buttonConstants';
import { ButtonType } from '../Buttons/ButtonType';
import { CommunityImages } from '../CommunityBanner/communityImages';

/**
 * Looked up once, when the module loads, and not at each render.
 */
const Texts = CoreI18n.CommunityInviteBulletin;

export type CommunityInviteBulletinProps = {
  isVisible: boolean;
  /**
   * Called for the close control and for the backdrop alike. The component keeps no visibility of
   * its own, so the parent has to answer by passing `isVisible` as false.
   */
  onRequestClose: () => void;
  /** The user's name for the character; the brand's name when there is none. */
  botName?: string | null;
};

/**
 * Logs first, so the press is counted whatever becomes of the link. Whatever is not 'reddit' takes
 * the Facebook address, so a third type would need its own branch here: `join('facebook')` logs `{
 * type: 'facebook' }` and opens `communityFacebook`.
 */
function join(type: 'reddit' | 'facebook') {
  AppAnalytics.getInstance().logEvent(EVENT_COMMUNITY_INVITE_BULLETIN_JOIN_PRESSED, { type });
  void openURL(type === 'reddit' ? Config.urls.communityReddit : Config.urls.communityFacebook);
}

/** The invitation to the communities; a press on a button opens the community and leaves the card open. */
export function CommunityInviteBulletin({
  isVisible,
  onRequestClose,
  botName,
}: CommunityInviteBulletinProps) {
  const styles = useThemeAware(createStyles);

  // Depends on `isVisible` alone, so a new `botName` or another render of an open card logs
  // nothing more. A card mounted visible counts once; hidden and shown again, it counts a second
  // time.
  useEffect(() => {
    if (isVisible) AppAnalytics.getInstance().logEvent(EVENT_COMMUNITY_INVITE_BULLETIN_OPENED);
  }, [isVisible]);

  // The text of a point is also its React key, so two points with equal wording would clash.
  return (
    <Bulletin
      testID="community_invite_bulletin"
      isVisible={isVisible}
      onClosePress={onRequestClose}
      onBackdropPress={onRequestClose}
    >
      <View style={styles.content}>
        <Image source={CommunityImages.members} style={styles.members} />
        <Text style={styles.title} accessibilityRole="header">
          {Texts.Title}
        </Text>
        <Text style={styles.subtitle}>{Texts.Subtitle}</Text>
        <View style={styles.points}>
          {Texts.BodyPoints(botName).map((point) => (
            <Text key={point} style={styles.point}>{`• ${point}`}</Text>
          ))}
        </View>
        <Button
          type={ButtonType.SecondaryStroked}
          title={Texts.Reddit}
          icon={CommunityImages.reddit}
          iconStyle={styles.buttonIcon}
          style={styles.button}
          onPress={() => join('reddit')}
          testID="community_invite_reddit"
        />
        <Button
          type={ButtonType.SecondaryStroked}
          title={Texts.Facebook}
          icon={CommunityImages.facebook}
          iconStyle={styles.buttonIcon}
          style={styles.button}
          onPress={() => join('facebook')}
          testID="community_invite_facebook"
        />
      </View>
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  content: { alignItems: 'center', gap: Spacing.Three },
  members: { width: 150, height: 50 },
  title: { ...Fonts.H3Medium, color: theme.palette.titlePrimary, textAlign: 'center' },
  subtitle: { ...Fonts.body, color: theme.palette.titleSecondary, textAlign: 'center' },
  points: { alignSelf: 'stretch', gap: Spacing.One, marginBottom: Spacing.Two },
  point: { ...Fonts.body, color: theme.palette.bodyPrimary },
  button: { width: BUTTON_SIZING.NON_FULLSCREEN_WIDTH },
  buttonIcon: { width: 24, height: 24, marginRight: Spacing.Two },
}));
