/*
 * Draws its children through the shape of a bundled mask picture, using a native masked view that
 * fills the parent; the caller's style is applied to the picture alone, so it decides where the
 * visible portrait sits and how large it is.
 */
import type { ReactNode } from 'react';
import { Image, type ImageStyle, StyleSheet } from 'react-native';
import { MaskedView } from 'velune-core/src/Components/MaskedView/MaskedView';

export type AvatarMaskProps = {
  avatarStyle: ImageStyle;
  window: { width: number; height: number };
  children: ReactNode;
};

const MASK = require('./images/iPadLandscapeAvatarMask.png');

/** Shows the avatar only through the portrait mask placed at `avatarStyle`. */
export function AvatarMask({ avatarStyle, children }: AvatarMaskProps) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      androidRenderingMode="hardware"
      maskElement={<Image source={MASK} style={avatarStyle} />}
      testID="avatar_mask"
    >
      {children}
    </MaskedView>
  );
}
