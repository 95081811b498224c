/*
 * Shows the opening question with two halves side by side, dislike on the left and like on the
 * right, in the shared PatternBoxView frame. It keeps no state: a press calls the parent's
 * handler, which logs the answer and picks what comes next.
 */
import { Pressable, Text, View } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';
import { PatternBoxView } from './PatternBoxView';

const Texts = I18n.SmartAppRating.LikeDislike;

export type LikeDislikeProps = {
  avatarRenderable: AvatarRenderable;
  /**
   * In SmartAppRating a like marks the rating as given at once, whereas a dislike just moves on to
   * the form.
   */
  handleLike: () => void;
  handleDislike: () => void;
};

/** The character asks whether the user enjoys their time together. */
export function LikeDislike({ avatarRenderable, handleLike, handleDislike }: LikeDislikeProps) {
  const styles = useThemeAware(createStyles);
  return (
    <PatternBoxView avatarRenderable={avatarRenderable} title={Texts.Title} subtitle={Texts.Subtitle}>
      <View style={styles.row}>
        <Pressable
          style={[styles.half, styles.left]}
          onPress={handleDislike}
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          testID="app_rating_dislike"
        >
          <Text style={styles.emoji}>{Texts.Dislike}</Text>
        </Pressable>
        <Pressable
          style={styles.half}
          onPress={handleLike}
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="app_rating_like"
        >
          <Text style={styles.emoji}>{Texts.Like}</Text>
        </Pressable>
      </View>
    </PatternBoxView>
  );
}

/**
 * Both halves have flex 1 and split the row evenly. The divider is drawn by the left one alone,
 * which avoids a double line in the middle.
 */
const createStyles = defineStyles(({ palette }) => ({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: palette.surfaceSeparator },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: 1, borderRightColor: palette.surfaceSeparator },
  emoji: { fontSize: 22 },
}));
