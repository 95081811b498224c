/*
 * Gathers the pictures of the relationship sheets, and maps each bullet to its icon. The map is
 * typed by the bullet list, so a bullet added there without an icon here fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

import { RelationshipStatusBulletList } from './RelationshipStatusTypes';

/**
 * The paths are written out in full because the React Native bundler resolves require calls only
 * from literal strings.
 */
export const RelationshipImages = {
  hearts: require('../../WhiteLabel/Base/Assets/Relationships/Hearts.png') as ImageSourcePropType,
  pattern: require('../../WhiteLabel/Base/Assets/Relationships/Pattern.png') as ImageSourcePropType,
  statusesBackground:
    require('../../WhiteLabel/Base/Assets/Relationships/StatusesBackground.png') as ImageSourcePropType,
};

/** The chat variant's bullet icons by bullet. */
export const LIST_POINTS_IMAGES: Record<
  (typeof RelationshipStatusBulletList)[keyof typeof RelationshipStatusBulletList],
  ImageSourcePropType
> = {
  [RelationshipStatusBulletList.Lips]: require('../../WhiteLabel/Base/Assets/Relationships/Lips.png'),
  [RelationshipStatusBulletList.Heart]: require('../../WhiteLabel/Base/Assets/Relationships/Heart.png'),
  [RelationshipStatusBulletList.Pepper]: require('../../WhiteLabel/Base/Assets/Relationships/Pepper.png'),
};
