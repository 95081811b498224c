import type { ComponentType } from 'react';

import { BottomSheetName, type NamedSheetProps } from '../Components/BottomSheet/sheets';
import { ChatSheet } from '../Screens/Chat/ChatSheet';
import { ImageGenerationSheet } from '../Screens/ImageGeneration/ImageGenerationSheet';

/** The sheet drawn for each name, registered with the root's sheet host: the host's kit imports no screen. */
export const NAMED_SHEETS: Readonly<Record<BottomSheetName, ComponentType<NamedSheetProps>>> = {
  [BottomSheetName.imageGenerationSheet]: ImageGenerationSheet,
  [BottomSheetName.chatSheet]: ChatSheet,
};
