import type { ImageSourcePropType } from 'react-native';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';

/** One page of a story player. */
export interface Story {
  /** Its id in the story-viewed events. */
  analyticsId: string;
  /** The square picture at the top. */
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** A picture under the text, one for every theme where it differs by theme. */
  bottomImage?: ImageSourcePropType | Record<ThemeID, ImageSourcePropType>;
}
