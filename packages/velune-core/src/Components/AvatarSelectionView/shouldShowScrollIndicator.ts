import { IS_WEB } from '../../Constants/platform';

// A mouse has no swipe: the scroll bar is how the row is scrolled on the web build.
export const shouldShowScrollIndicator = IS_WEB;
