import type { ThemeID } from '../../../Theme/ThemeID';
import type { ChatViewMessage } from '../ChatViewMessage';

/** A message as its row draws it: with the theme, so that a theme change redraws every row. */
export type RenderedMessage = ChatViewMessage & { additionalRenderingData: { themeID: ThemeID } };
