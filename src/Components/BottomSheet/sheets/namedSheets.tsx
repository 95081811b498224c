import type { ComponentType } from 'react';

import { BottomSheetName } from './BottomSheetName';
import { NamedSheetPlaceholder } from './NamedSheetPlaceholder';
import type { NamedSheetProps } from './NamedSheetProps';

/** The sheet drawn for each name; each feature puts its own sheet here when it is built. */
export const NAMED_SHEETS: Readonly<Record<BottomSheetName, ComponentType<NamedSheetProps>>> = {
  [BottomSheetName.imageGenerationSheet]: (props) => (
    <NamedSheetPlaceholder {...props} name={BottomSheetName.imageGenerationSheet} />
  ),
  [BottomSheetName.chatSheet]: (props) => (
    <NamedSheetPlaceholder {...props} name={BottomSheetName.chatSheet} />
  ),
};
