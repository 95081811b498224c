import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../platformSheet';

/** What a hosted sheet receives: the handle to attach to its `BottomSheet`, and the props of the last open. */
export type NamedSheetProps<P extends object = object> = P & {
  sheetRef: RefObject<BottomSheetHandle | null>;
};
