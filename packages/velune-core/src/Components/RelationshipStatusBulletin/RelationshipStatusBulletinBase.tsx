/*
 * Builds the sheet on which the user picks friends or romantic partners. Visibility, texts and
 * saving belong to the caller: a choice goes out through onStatusChange and then onRequestClose,
 * while a dismissal goes out through onRequestClose alone. One check, isChatPhoneLayout, decides
 * between hearts with bullets and avatar with the configured texts, and the header, the content
 * and the overlay must all follow it to stay in step. The buttons are the same in both layouts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AvatarRenderable } from '../../Avatar/AvatarRenderable';
import { IS_WEB } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { HapticFeedback } from '../../Utils/HapticFeedback';
import { AvatarImage } from '../AvatarImage/AvatarImage';
import { DEFAULT_AVATAR_PREVIEW_STYLE } from '../AvatarImage/DEFAULT_AVATAR_PREVIEW_STYLE';
import { Bulletin } from '../Bulletin/Bulletin';
import {
  BULLETIN_VERTICAL_CONTENT_PADDING,
  BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE,
} from '../Bulletin/bulletinConstants';
import { BulletPointsView } from '../BulletPointsView/BulletPointsView';
import { Button } from '../Buttons/Button';
import { BUTTON_SIZING } from '../Buttons/buttonConstants';
import { ButtonType } from '../Buttons/ButtonType';
import { FastImage } from '../FastImage/FastImage';
import { HeartsHeader } from './HeartsHeader';
import { HighlightedText } from './HighlightedText';
import { PrepareRelationshipStatusBulletinText } from './PrepareRelationshipStatusBulletinText';
import { LIST_POINTS_IMAGES, RelationshipImages } from './RelationshipImages';
import {
  RelationshipStatusBulletinCloseType,
  RelationshipStatusBulletList,
  RelationshipStatuses,
  type RelationshipStatusBulletinConfig,
  type SavedRelationshipStatus,
} from './RelationshipStatusTypes';

export const AVATAR_SIZE = 80;
/**
 * Negative, so the hearts rise above their parent's top edge; the sheet's vertical padding is
 * added to the 76 so that a change of padding carries the hearts along.
 */
const HEARTS_TOP = -(76 + BULLETIN_VERTICAL_CONTENT_PADDING);
/**
 * Lips, heart, pepper: the declaration order of the list is the order on screen.
 */
const POINTS = Object.values(RelationshipStatusBulletList);
/**
 * Built from POINTS and therefore parallel to it: index 1 is the heart in both, which is what lets
 * the icon be found by the index of its text.
 */
const POINTS_STRINGS = POINTS.map((point) => CoreI18n.RelationshipStatusBulletin.listContent.points[point]);

type PartProps = {
  config: RelationshipStatusBulletinConfig;
  isChatBulletin: boolean;
  botName?: string | null;
};

export type RelationshipStatusBulletinBaseProps = {
  isVisible: boolean;
  onRequestClose: (closeType: RelationshipStatusBulletinCloseType) => void;
  /** Each time the sheet shows. */
  onVisible?: () => void;
  config: RelationshipStatusBulletinConfig;
  /**
   * Has no effect in the web build, where the layout check is false either way.
   */
  isChatBulletin?: boolean;
  botName?: string | null;
  avatarRenderable: AvatarRenderable;
  /** Saves the chosen status; the sheet closes without waiting for it. */
  onStatusChange: (status: SavedRelationshipStatus) => void;
};

// On the phone the chat variant shows the hearts and the bullets; elsewhere, and in the web build, the texts.
const isChatPhoneLayout = (isChatBulletin: boolean) => isChatBulletin && !IS_WEB;

/**
 * The pattern comes before the avatar and is positioned absolutely, so it lies behind it and takes
 * no room in the layout. It needs both the config's consent and a build other than the web.
 */
function PatternHeader({ config, avatarRenderable }: PartProps & { avatarRenderable: AvatarRenderable }) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.avatarHeader}>
      {config.isPatternVisible && !IS_WEB ? (
        <FastImage source={RelationshipImages.pattern} resizeMode="contain" style={styles.pattern} />
      ) : null}
      <AvatarHeaderView avatarRenderable={avatarRenderable} />
    </View>
  );
}

function AvatarHeaderView({ avatarRenderable }: { avatarRenderable: AvatarRenderable }) {
  return (
    <AvatarImage
      avatarRenderable={avatarRenderable}
      size={AVATAR_SIZE}
      isPreview
      previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
      testID="relationship_status_avatar"
    />
  );
}

function RelationshipHeaders(props: PartProps & { avatarRenderable: AvatarRenderable }) {
  // Nothing is drawn in the flow for the chat layout, since the sheet itself lays the hearts over
  // its edge there.
  return isChatPhoneLayout(props.isChatBulletin) ? null : <PatternHeader {...props} />;
}

/**
 * Takes its texts from the translations, not from the config, and puts no name into them. The
 * title gets no highlight style, so marked spans look like the rest of it.
 */
function ListRelationshipContent() {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.content}>
      <HighlightedText text={CoreI18n.RelationshipStatusBulletin.listContent.title} style={styles.title} />
      <BulletPointsView
        bullets={POINTS_STRINGS}
        renderItemLeft={(index) => {
          // The index counts the texts, and POINTS runs parallel to them; an index outside the
          // list gives no icon.
          const point = POINTS[index];
          return point ? <FastImage source={LIST_POINTS_IMAGES[point]} style={styles.bulletIcon} /> : null;
        }}
      />
    </View>
  );
}

/**
 * The name is filled in before the text is split at its marks, so a placeholder inside a highlight
 * is drawn highlighted as the name. Only the title passes a highlight colour; marks in the
 * subtitle vanish without one. An absent or empty subtitle draws nothing.
 */
function DefaultRelationshipContent({ config, botName }: PartProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.content}>
      <HighlightedText
        text={PrepareRelationshipStatusBulletinText(config.title, botName)}
        style={styles.title}
        highlightStyle={styles.highlight}
        testID="relationship_status_title"
      />
      {config.subtitle ? (
        <HighlightedText
          text={PrepareRelationshipStatusBulletinText(config.subtitle, botName)}
          style={styles.subtitle}
          testID="relationship_status_subtitle"
        />
      ) : null}
    </View>
  );
}

/**
 * A chat sheet on the phone shows the list and leaves the config's title and subtitle unused; the
 * same sheet on the web shows them.
 */
function RelationshipContent(props: PartProps) {
  return isChatPhoneLayout(props.isChatBulletin) ? (
    <ListRelationshipContent />
  ) : (
    <DefaultRelationshipContent {...props} />
  );
}

/**
 * The friends button appears only when the config has one, while the romantic button is always
 * there and may carry its own background colour.
 */
function DefaultRelationshipButtons({
  config,
  onRequestClose,
  onStatusChange,
}: PartProps & Pick<RelationshipStatusBulletinBaseProps, 'onRequestClose' | 'onStatusChange'>) {
  const styles = useThemeAware(createStyles);
  const { friendsButton, romanticPartnersButton } = config;
  // Both buttons end here. The status is handed over before the close is asked for, so the caller
  // knows the choice by the time it hides the sheet. Choosing friends closes with the same type as
  // a dismissal, so only onStatusChange tells the two apart; romantic partners have a close type
  // of their own.
  const choose = (status: SavedRelationshipStatus, closeType: RelationshipStatusBulletinCloseType) => {
    HapticFeedback.triggerLight();
    onStatusChange(status);
    onRequestClose(closeType);
  };
  return (
    <View style={styles.buttons}>
      {friendsButton ? (
        <Button
          rngh={false}
          type={ButtonType.Tertiary}
          title={friendsButton.title}
          style={[styles.button, styles.friends]}
          testID="relationship_status_friends"
          onPress={() =>
            choose(
              { name: RelationshipStatuses.Friend, isRomantic: false },
              RelationshipStatusBulletinCloseType.Close,
            )
          }
        />
      ) : null}
      <Button
        rngh={false}
        title={romanticPartnersButton.title}
        style={[
          styles.button,
          romanticPartnersButton.colorOverride
            ? { backgroundColor: romanticPartnersButton.colorOverride }
            : null,
        ]}
        testID="relationship_status_romantic"
        onPress={() =>
          choose(
            { name: RelationshipStatuses.RomanticPartner, isRomantic: true },
            RelationshipStatusBulletinCloseType.RomanticPartners,
          )
        }
      />
    </View>
  );
}

const RelationshipButtons = DefaultRelationshipButtons;

/** The two-button relationship sheet: friends or romantic partners, with the character's avatar or the hearts. */
export function RelationshipStatusBulletinBase({
  isVisible,
  onRequestClose,
  onVisible,
  config,
  isChatBulletin = false,
  botName,
  avatarRenderable,
  onStatusChange,
}: RelationshipStatusBulletinBaseProps) {
  // Also runs on mount, so a sheet that starts out visible reports itself once; turning hidden
  // reports nothing.
  useEffect(() => {
    if (isVisible) onVisible?.();
    // Only a change of visibility counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  // The backdrop and the close control both leave this way, without saving a status.
  const close = () => onRequestClose(RelationshipStatusBulletinCloseType.Close);
  const parts = { config, isChatBulletin, botName };
  return (
    <Bulletin
      isVisible={isVisible}
      testID="relationship_status_bulletin"
      cardContainerStyle={BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE}
      withDefaultWidth={false}
      withPaddings
      onBackdropPress={close}
      onClosePress={close}
      absoluteComponent={
        isChatPhoneLayout(isChatBulletin) ? (
          <HeartsHeader style={{ position: 'absolute', top: HEARTS_TOP }} />
        ) : undefined
      }
    >
      <RelationshipHeaders {...parts} avatarRenderable={avatarRenderable} />
      <RelationshipContent {...parts} />
      <RelationshipButtons {...parts} onRequestClose={onRequestClose} onStatusChange={onStatusChange} />
    </Bulletin>
  );
}

/**
 * Shared by the header, both contents and the buttons, each of which reads it through the theme
 * hook.
 */
const createStyles = defineStyles((theme) => ({
  avatarHeader: { alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.Four },
  pattern: { ...StyleSheet.absoluteFill, top: -Spacing.Six },
  content: { alignItems: 'center', gap: Spacing.Three, marginBottom: Spacing.Six },
  title: { ...Fonts.H4Bold, color: theme.palette.titlePrimary, textAlign: 'center' },
  highlight: { color: theme.palette.iconNegative },
  subtitle: { ...Fonts.body, color: theme.palette.bodySecondary, textAlign: 'center' },
  bulletIcon: { width: 16, height: 16 },
  buttons: { alignItems: 'center' },
  button: { width: BUTTON_SIZING.NON_FULLSCREEN_WIDTH, paddingHorizontal: Spacing.Two },
  friends: { marginBottom: Spacing.Four },
}));
