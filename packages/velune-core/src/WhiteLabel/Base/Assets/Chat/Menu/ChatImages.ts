import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../../Utils/platformAdaptedImage';

const image = (module: unknown): ImageSourcePropType => platformAdaptedImage(module as ImageSourcePropType);

/** The chat menu's pictures: its tabs' glyphs and the marks its cards and failed views show. */
export const ChatImages = {
  warning: image(require('./WarnIcon.png')),
  stopwatch: image(require('./Stopwatch.png')),
  stop: image(require('./Stop.png')),
  photo: image(require('./Tabs/PhotoIcon.png')),
  topics: image(require('./Tabs/TopicsIcon.png')),
  gift: image(require('./Tabs/GiftIcon.png')),
  activities: image(require('./Tabs/ActivityIcon.png')),
} as const;
