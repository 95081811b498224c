import { useCallback, useState } from 'react';
import { useKeyboard } from 'velune-core/src/Hooks/useKeyboard';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { BottomSheet } from '../../../Components/BottomSheet/BottomSheet';
import type { NamedSheetProps } from '../../../Components/BottomSheet/sheets/NamedSheetProps';
import { BalanceSheetBackdrop } from './BalanceSheetBackdrop';
import { ChatMenu } from './ChatMenu';
import type { NavigationTabId } from './ChatMenu/NavigationTabId';
import { getChatSheetSnapPoint } from './getChatSheetSnapPoint';

export type ChatSheetProps = NamedSheetProps<{ initialTab?: NavigationTabId }>;

const SHEET_RADIUS = 32;

/** The chat menu's sheet: nearly the whole window, leaving the balance pill in view above it. */
export function ChatSheet({ initialTab, sheetRef }: ChatSheetProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { colors } = useDesignTheme();
  const { dismissKeyboard } = useKeyboard();
  // Only a change of the top inset moves the stop; the window's height is read as it stands at that moment.
  const [snap, setSnap] = useState(() => ({ top, points: [getChatSheetSnapPoint(height, top)] }));
  if (snap.top !== top) setSnap({ top, points: [getChatSheetSnapPoint(height, top)] });

  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) dismissKeyboard();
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
    >
      <ChatMenu initialTab={initialTab} bottomInset={bottom} close={close} />
    </BottomSheet>
  );
}
