import { IS_ANDROID } from 'velune-core/src/Constants/platform';
import { initialWindowMetrics } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spacing } from 'velune-core/src/Theme/Spacing';

// Android draws under the navigation bar, whose height is known at launch; the card keeps clear of it twice over.
const ANDROID_BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

/** How much of the card shows at rest in the main view. */
export const CONTENT_CONTAINER_HEIGHT = IS_ANDROID ? 300 + 2 * ANDROID_BOTTOM_INSET : 300;
/** How much of the card shows while the avatar is being chosen: the picker's row under its title. */
export const CONTENT_CONTAINER_CHANGING_AVATAR_HEIGHT = IS_ANDROID ? 145 : 127;
/** Side margin of the relationship view, the section titles and the sliders (the web's column has none of its own). */
export const MARGIN_HORIZONTAL = Spacing.Five;
