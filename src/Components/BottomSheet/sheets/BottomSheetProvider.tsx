import { createRef, useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';

import type { BottomSheetHandle } from '../platformSheet';
import { BottomSheetContext, type BottomSheetContextValue } from './BottomSheetContext';
import { BottomSheetName } from './BottomSheetName';
import { NAMED_SHEETS } from './namedSheets';

type Handles = Record<BottomSheetName, RefObject<BottomSheetHandle | null>>;

const SHEET_ORDER = [BottomSheetName.imageGenerationSheet, BottomSheetName.chatSheet] as const;

/** Hosts the named sheets; a sheet is mounted at its first open and stays mounted from then on. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [handles] = useState<Handles>(() => ({
    [BottomSheetName.imageGenerationSheet]: createRef(),
    [BottomSheetName.chatSheet]: createRef(),
  }));
  const [sheetProps, setSheetProps] = useState<Partial<Record<BottomSheetName, object>>>({});

  const openBottomSheet = useCallback(
    (name: BottomSheetName, props: object) => {
      setSheetProps((current) => ({ ...current, [name]: props }));
      // On the next tick the sheet has mounted (or re-rendered with the new props) and its handle is set.
      setTimeout(() => handles[name].current?.present(), 0);
    },
    [handles],
  );
  const closeBottomSheet = useCallback((name: BottomSheetName) => handles[name].current?.close(), [handles]);

  const value = useMemo<BottomSheetContextValue>(
    () => ({ openBottomSheet, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {SHEET_ORDER.map((name) => {
        const props = sheetProps[name];
        if (!props) {
          return null;
        }
        const Sheet = NAMED_SHEETS[name];
        return <Sheet key={name} {...props} sheetRef={handles[name]} />;
      })}
    </BottomSheetContext.Provider>
  );
}
