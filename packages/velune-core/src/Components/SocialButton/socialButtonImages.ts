/*
 * Prepares both sign-in icons once, at import, so renders reuse the adapted sources.
 */
import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';

export const AppleIcon = platformAdaptedImage(
  require('../../WhiteLabel/Base/Assets/SocialButtons/AppleIcon.png'),
);
export const GoogleIcon = platformAdaptedImage(
  require('../../WhiteLabel/Base/Assets/SocialButtons/GoogleIcon.png'),
);
