import {
  type ComponentType,
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { OverlayHold } from 'velune-core/src/Components/VisibilityQueue/OverlayHold';

import type { BottomSheetHandle } from '../platformSheet';
import { BottomSheetContext, type BottomSheetContextValue } from './BottomSheetContext';
import { BottomSheetName } from './BottomSheetName';
import type { NamedSheetProps } from './NamedSheetProps';

type Handles = Record<BottomSheetName, RefObject<BottomSheetHandle | null>>;

const SHEET_ORDER = [BottomSheetName.imageGenerationSheet, BottomSheetName.chatSheet] as const;

/** The sheet drawn for each name. */
export type NamedSheets = Readonly<Record<BottomSheetName, ComponentType<NamedSheetProps>>>;

/**
 * Hosts the named sheets, which the app's root registers; a sheet is mounted at its first open and stays mounted
 * from then on. A sheet opened while the overlays are held back (`OverlayHold`) is presented once the hold ends.
 */
export function BottomSheetProvider({ sheets, children }: { sheets: NamedSheets; children?: ReactNode }) {
  const [handles] = useState<Handles>(() => ({
    [BottomSheetName.imageGenerationSheet]: createRef(),
    [BottomSheetName.chatSheet]: createRef(),
  }));
  const [sheetProps, setSheetProps] = useState<Partial<Record<BottomSheetName, object>>>({});
  // Each open asks for one presentation, carried out once the sheet has drawn with the open's props.
  const waiting = useRef<BottomSheetName[]>([]);
  const [openCount, setOpenCount] = useState(0);

  const openBottomSheet = useCallback((name: BottomSheetName, props: object) => {
    waiting.current.push(name);
    setSheetProps((current) => ({ ...current, [name]: props }));
    setOpenCount((count) => count + 1);
  }, []);

  // After the commit, not after a fixed wait from the open: an open from outside an event handler is drawn whenever
  // React gets to it, and a timer started with the open could fire before the sheet has mounted and set its handle.
  useEffect(() => {
    const names = waiting.current.splice(0);
    if (names.length === 0) return;
    setTimeout(() => {
      OverlayHold.whenFree(() => names.forEach((name) => handles[name].current?.present()));
    }, 0);
  }, [handles, openCount]);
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
        const Sheet = sheets[name];
        return <Sheet key={name} {...props} sheetRef={handles[name]} />;
      })}
    </BottomSheetContext.Provider>
  );
}
