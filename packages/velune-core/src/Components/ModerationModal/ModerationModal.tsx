/*
 * Draws a sheet at the bottom of the screen with scrolling text above a single button. The reason
 * string picks one of three variants: the child-abuse one adds the list of sanctions, the
 * self-harm one puts support organisations where the others have a closing appeal, and any other
 * value gets the general text. The component keeps no visibility state, so the parent has to
 * unmount it in answer to onClose. Following a link leaves the notice in place.
 */
import { ScrollView, Text, View } from 'react-native';

import { Config } from '../../Config/Config';
import { CoreI18n } from '../../I18n/CoreI18n';
import { useSafeAreaInsets } from '../../Hooks/useSafeAreaInsets';
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { openURL } from '../../Utils/openURL';
import { Button } from '../Buttons/Button';
import { PlatformModal } from '../Modals/PlatformModal';
import {
  CRISIS_SUPPORT_ORGANISATIONS,
  ModerationModalTexts as TEXTS,
  ModerationReason,
} from './moderationModalTexts';

export type ModerationModalProps = {
  /** The server's reason for the violation, as received. */
  reason: string;
  /** The only way out: the notice ignores the backdrop and the system back action. */
  onClose: () => void;
};

/**
 * Applies to the entrance alone; the fade-out is given no timing here.
 */
const FADE_IN_MS = 1000;
/**
 * Set in the same Text as its line, so a sanction reads as one string, such as "  •  Account
 * suspension or termination."
 */
const BULLET = '  •  ';
/**
 * Shared by the text and the button, so both keep the same width in a wide window.
 */
const CONTENT_MAX_WIDTH = 640;

/**
 * Built as a Text so that it can flow inside a sentence, as the two policy links do, or stand on a
 * line of its own, as the organisations' addresses do. The press handler does not wait for openURL
 * and drops its result.
 */
function Link({ title, url, style }: { title: string; url: string; style: object }) {
  return (
    <Text accessibilityRole="link" style={style} onPress={() => void openURL(url)}>
      {title}
    </Text>
  );
}

/** The notice after a message of the user broke the content rules; it shows for as long as it is mounted. */
export function ModerationModal({ reason, onClose }: ModerationModalProps) {
  const styles = useThemeAware(createStyles);
  // The bottom inset is added to the sheet's own padding, so the button stays clear of the
  // system's area at the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Both comparisons are exact and case-sensitive, so an unknown reason or "CHILD_ABUSE_2" falls
  // through to the general notice. At most one of the two flags can be true.
  const isChildAbuse = reason === ModerationReason.ChildAbuse;
  const isSelfHarm = reason === ModerationReason.SelfHarm;

  // No backdrop or back handler is passed, which is what leaves the button as the one way to
  // close; adding either would open a second one. The button sits outside the scroll view, so it
  // stays in reach however long the text is.
  return (
    <PlatformModal
      isVisible
      testID="moderation_modal"
      statusBarTranslucent
      animationIn="fadeIn"
      animationInTiming={FADE_IN_MS}
      animationOut="fadeOut"
      style={styles.modal}
    >
      <View style={[styles.sheet, { paddingBottom: bottom + Spacing.Six }]} testID="moderation_modal_sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical={false}>
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.title}
          </Text>
          <Text style={styles.paragraph}>
            {TEXTS.detectedLead}{' '}
            <Link title={TEXTS.termsLink} url={Config.urls.termsOfUse} style={styles.link} /> {TEXTS.and}{' '}
            <Link title={TEXTS.policyLink} url={Config.urls.prohibitedContentPolicy} style={styles.link} />.
          </Text>
          {isChildAbuse ? (
            <View testID="moderation_modal_sanctions">
              <Text style={styles.paragraph}>{TEXTS.sanctionsLead}</Text>
              {TEXTS.sanctions.map((line) => (
                <Text key={line} style={styles.paragraph}>
                  {BULLET}
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={styles.paragraph}>{TEXTS.safeEnvironment}</Text>
          <View style={styles.highlight} testID="moderation_modal_highlight">
            {isSelfHarm ? (
              CRISIS_SUPPORT_ORGANISATIONS.map(({ name, url }) => (
                <View key={name}>
                  <Text style={styles.bold}>{name}</Text>
                  <Link title={url} url={url} style={styles.link} />
                </View>
              ))
            ) : (
              <Text style={styles.bold}>{TEXTS.movingForward}</Text>
            )}
          </View>
          <Text style={styles.paragraph}>{TEXTS.questions}</Text>
          <Text style={styles.paragraph}>
            {TEXTS.sincerely}
            {'\n'}
            {TEXTS.team}
          </Text>
        </ScrollView>
        <Button
          testID="moderation_modal_continue"
          rngh={false}
          title={CoreI18n.Common.Continue}
          onPress={onClose}
          wrapperStyle={styles.button}
        />
      </View>
    </PlatformModal>
  );
}

/**
 * The sheet grows with its content up to the full height. The scroll area has flexGrow 0, so a
 * short notice makes a low sheet, while a long one stops at maxHeight and scrolls inside it. The
 * zero margin on the modal lets the sheet touch the screen edges.
 */
const createStyles = defineStyles(({ palette }) => ({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: palette.surfaceModal,
    borderTopLeftRadius: Radius.Six,
    borderTopRightRadius: Radius.Six,
    paddingTop: Spacing.Six,
    paddingHorizontal: Spacing.Five,
    maxHeight: '100%',
    alignItems: 'center',
    gap: Spacing.Four,
  },
  // Long lines are hard to read on a desktop window: the text keeps a phone-like column in the middle.
  scroll: { flexGrow: 0, width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  content: { gap: Spacing.Three },
  title: { ...Fonts.H4Bold, color: palette.modalTitleDefault, textAlign: 'center' },
  paragraph: { ...Fonts.subtitle, color: palette.modalTextPrimary },
  link: { ...Fonts.subtitle, color: palette.buttonLink, textDecorationLine: 'underline' },
  bold: { ...Fonts.subtitleBold, color: palette.modalTextPrimary },
  highlight: {
    backgroundColor: palette.surfaceFront,
    borderRadius: Radius.Four,
    padding: Spacing.Four,
    gap: Spacing.Two,
  },
  button: { width: '100%', maxWidth: CONTENT_MAX_WIDTH },
}));
