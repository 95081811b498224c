import { useCallback, useState } from 'react';
import { OverlayHold } from 'velune-core/src/Components/VisibilityQueue/OverlayHold';
import { useKeyboard } from 'velune-core/src/Hooks/useKeyboard';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { BottomSheet } from '../../../Components/BottomSheet/BottomSheet';
import type { NamedSheetProps } from '../../../Components/BottomSheet/sheets/NamedSheetProps';
import { BalanceSheetBackdrop } from './BalanceSheetBackdrop';
import { ChatMenu } from './ChatMenu';
import type { NavigationTabId } from './ChatMenu/NavigationTabId';
import { BALANCE_STRIP_HEIGHT, getChatSheetSnapPoint } from './getChatSheetSnapPoint';

export type ChatSheetProps = NamedSheetProps<{ initialTab?: NavigationTabId }>;

const SHEET_RADIUS = 32;
// The drag handle's row above the content.
const SHEET_HANDLE_HEIGHT = 24;

/** The chat menu's sheet: nearly the whole window, leaving the balance pill in view above it. */
export function ChatSheet({ initialTab, sheetRef }: ChatSheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { colors } = useDesignTheme();
  const { dismissKeyboard } = useKeyboard();
  // Only a change of the top inset moves the stop; the window's height is read as it stands at that moment.
  const [snap, setSnap] = useState(() => ({ top, points: [getChatSheetSnapPoint(height, top)] }));
  if (snap.top !== top) setSnap({ top, points: [getChatSheetSnapPoint(height, top)] });

  // The sheet's content is not stretched to the stop on every platform: it takes the open sheet's height itself.
  const contentHeight = Math.max(0, height - top - BALANCE_STRIP_HEIGHT - SHEET_HANDLE_HEIGHT);

  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  // A sheet that settles under the lock (it was still sliding in when the app went away) leaves the keyboard to the
  // lock's PIN field: dismissing it then took the field's focus in the middle of the PIN.
  const onChange = useCallback(
    (index: number) => {
      if (index === 0 && OverlayHold.current() === undefined) dismissKeyboard();
    },
    [dismissKeyboard],
  );

  return (
    <BottomSheet
      sheetRef={sheetRef}
      hideCloseButton
      backdropComponent={BalanceSheetBackdrop}
      backgroundStyles={{
        backgroundColor: colors.surface,
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
      }}
      enableDynamicSizing={false}
      snapPoints={snap.points}
      onChange={onChange}
      contentContainerStyles={{ height: contentHeight, flex: 0 }}
    >
      <ChatMenu initialTab={initialTab} bottomInset={bottom} close={close} />
    </BottomSheet>
  );
}
