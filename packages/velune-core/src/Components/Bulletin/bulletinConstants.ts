import type { ViewStyle } from 'react-native';

import { Spacing } from '../../Theme/Spacing';

export const BULLETIN_HEADER_HEIGHT = 60;
export const BULLETIN_VERTICAL_CONTENT_PADDING = Spacing.Six;
export const BULLETIN_HORIZONTAL_CONTENT_PADDING = Spacing.Five;

/** Card styles for phone-size (`default`) and large (`largeScreen`) windows. */
export type BulletinCardStyle = { default?: ViewStyle; largeScreen?: ViewStyle };

export const BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE: BulletinCardStyle = { largeScreen: { maxWidth: 460 } };

export const LARGE_SCREEN_DEFAULT_WIDTH = 300;
export const LARGE_SCREEN_MIN_WIDTH = 300;

/** A window wider than this gets the large-window card; exactly this wide still counts as a phone. */
export const LARGE_WINDOW_MIN_EXCLUSIVE_WIDTH = 500;
