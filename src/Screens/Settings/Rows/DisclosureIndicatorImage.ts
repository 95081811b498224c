import { platformAdaptedImage } from 'velune-core/src/Utils/platformAdaptedImage';

/** The small chevron at the end of a row that opens something. */
export const DisclosureIndicatorImage = platformAdaptedImage(
  require('velune-core/src/WhiteLabel/Base/Assets/Settings/DisclosureIndicator.png'),
);
