import type { ReactNode } from 'react';
import { type ImageStyle, StyleSheet, View } from 'react-native';

export type AvatarMaskProps = {
  avatarStyle: ImageStyle;
  window: { width: number; height: number };
  children: ReactNode;
};

// The mask picture's corners, as a share of its width; browsers get the same portrait as a rounded clip.
const MASK_CORNER_SHARE = 0.12;

/**
 * The web form of the portrait mask: the page has no masked view, so the avatar is clipped to the mask's rounded
 * portrait, with its layer shifted back so the avatar keeps its place on the window.
 */
export function AvatarMask({ avatarStyle, window, children }: AvatarMaskProps) {
  const { top = 0, left = 0, width = 0, height = 0 } = avatarStyle as Record<string, number>;
  return (
    <View
      testID="avatar_mask"
      style={[styles.clip, { top, left, width, height, borderRadius: width * MASK_CORNER_SHARE }]}
    >
      <View style={[styles.layer, { top: -top, left: -left, width: window.width, height: window.height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  layer: { position: 'absolute' },
});
