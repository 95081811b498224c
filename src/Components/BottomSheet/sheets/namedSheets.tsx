import type { ComponentType } from 'react';

import { ChatSheet } from '../../../Screens/Chat/ChatSheet';
import { ImageGenerationSheet } from '../../../Screens/ImageGeneration/ImageGenerationSheet';
import { BottomSheetName } from './BottomSheetName';
import type { NamedSheetProps } from './NamedSheetProps';

/** The sheet drawn for each name. */
export const NAMED_SHEETS: Readonly<Record<BottomSheetName, ComponentType<NamedSheetProps>>> = {
  [BottomSheetName.imageGenerationSheet]: ImageGenerationSheet,
  [BottomSheetName.chatSheet]: ChatSheet,
};
