import { IS_ANDROID, IS_IOS } from '../../Constants/platform';

/** The measures of the avatar picker's row. */
export type AvatarSelectionLayoutConsts = {
  /** Inset of the row's content at both ends. */
  paddingHorizontal: number;
  addButtonImageSize: number;
  /** Diameter of each avatar picture and of the 3D overlay. */
  avatarSize: number;
  /** Diameter of each entry's frame and selection ring. */
  avatarCellSize: number;
  interitemSpacing: number;
};

export const DefaultLayoutConsts: AvatarSelectionLayoutConsts = {
  // The web and desktop builds lay the row inside a column that has margins of its own.
  paddingHorizontal: IS_ANDROID || IS_IOS ? 20 : 0,
  addButtonImageSize: 26,
  avatarSize: 60,
  avatarCellSize: 70,
  interitemSpacing: 8,
};

export const AvatarSelectionViewDefaultLayoutConsts = DefaultLayoutConsts;
