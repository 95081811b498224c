import type { ImageSourcePropType } from 'react-native';

import type { PaletteType } from '../Theme/PaletteType';
import { CHAT_BACKGROUNDS } from '../WhiteLabel/Base/Assets/ChatBackgrounds/CHAT_BACKGROUNDS';

// Stored in user records, so the values never change. The order of the members is the order they are offered in.
export const LocalChatBackground = {
  Background2: 'background2',
  Background3: 'background3',
  Background4: 'background4',
  Background1: 'background1',
  Background5: 'background5',
  Background6: 'background6',
  Background7: 'background7',
  Background8: 'background8',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type LocalChatBackground = (typeof LocalChatBackground)[keyof typeof LocalChatBackground];

/** The built-in backgrounds in the order they are offered. */
export const LOCAL_CHAT_BACKGROUNDS: readonly LocalChatBackground[] = Object.values(LocalChatBackground);

export function isLocalChatBackground(value: unknown): value is LocalChatBackground {
  return typeof value === 'string' && (LOCAL_CHAT_BACKGROUNDS as readonly string[]).includes(value);
}

/** The colours of the character's bubbles (`incoming`) and of the user's (`outgoing`). */
export type BubbleColors = { incoming: string; outgoing: string };

type OutgoingRole = keyof Pick<
  PaletteType,
  | 'uiBubbleRightBackground1'
  | 'uiBubbleRightBackground2'
  | 'uiBubbleRightBackground3'
  | 'uiBubbleRightBackground4'
>;

// Each picture with its asset and the colour of the user's bubbles that reads well over it.
const LOCAL_CHAT_BACKGROUND_LOOKS: Record<
  LocalChatBackground,
  { image: ImageSourcePropType; outgoing: OutgoingRole }
> = {
  background1: { image: CHAT_BACKGROUNDS.backgroundImage1, outgoing: 'uiBubbleRightBackground3' },
  background2: { image: CHAT_BACKGROUNDS.backgroundImage2, outgoing: 'uiBubbleRightBackground1' },
  background3: { image: CHAT_BACKGROUNDS.backgroundImage3, outgoing: 'uiBubbleRightBackground4' },
  background4: { image: CHAT_BACKGROUNDS.backgroundImage4, outgoing: 'uiBubbleRightBackground3' },
  background5: { image: CHAT_BACKGROUNDS.backgroundImage5, outgoing: 'uiBubbleRightBackground2' },
  background6: { image: CHAT_BACKGROUNDS.backgroundImage6, outgoing: 'uiBubbleRightBackground1' },
  background7: { image: CHAT_BACKGROUNDS.backgroundImage7, outgoing: 'uiBubbleRightBackground3' },
  background8: { image: CHAT_BACKGROUNDS.backgroundImage8, outgoing: 'uiBubbleRightBackground4' },
};

export function getImageForLocalChatBackground(value: unknown): ImageSourcePropType | undefined {
  return isLocalChatBackground(value) ? LOCAL_CHAT_BACKGROUND_LOOKS[value].image : undefined;
}

export function getBubbleColorsForLocalChatBackground(
  value: unknown,
  palette: PaletteType,
): BubbleColors | undefined {
  if (!isLocalChatBackground(value)) return undefined;
  return {
    incoming: palette.uiBubbleLeftBackground,
    outgoing: palette[LOCAL_CHAT_BACKGROUND_LOOKS[value].outgoing],
  };
}

/** The bubble colours for a stored choice: a built-in background's own, else the default pair. */
export function getBubbleColors(choice: string | null | undefined, palette: PaletteType): BubbleColors {
  return (
    getBubbleColorsForLocalChatBackground(choice, palette) ?? {
      incoming: palette.uiBubbleLeftBackground,
      outgoing: palette.uiBubbleRightBackground1,
    }
  );
}
