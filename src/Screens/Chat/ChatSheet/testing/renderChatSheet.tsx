import { act } from '@testing-library/react-native';
import { BottomSheetModal } from '../../../../Components/BottomSheet/platformSheet';
import { createRef } from 'react';

import type {
  BottomSheetHandle,
  BottomSheetModalProps,
} from '../../../../Components/BottomSheet/platformSheet';
import { renderSignedIn, type SignedInSetup } from '../../testing/renderSignedIn';
import { ChatSheet } from '../ChatSheet';
import type { NavigationTabId } from '../ChatMenu/NavigationTabId';

/**
 * Renders the chat menu's sheet for a signed-in user over the app's store. The sheet library's mock always draws
 * the content; `dismiss` records the sheet's closes, and `settleAt` reports the sheet settled at an index, as the
 * library does when a slide ends.
 */
export async function renderChatSheet({
  initialTab,
  ...setup
}: SignedInSetup & { initialTab?: NavigationTabId } = {}) {
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const sheetRef = createRef<BottomSheetHandle>();
  const view = await renderSignedIn(<ChatSheet sheetRef={sheetRef} initialTab={initialTab} />, setup);
  // The library's mock is a class component: its instance behind the handle carries the props it was given.
  const settleAt = (index: number) =>
    act(() =>
      (sheetRef.current as unknown as { props: BottomSheetModalProps }).props.onChange?.(index, 0, 0),
    );
  return { ...view, dismiss, settleAt };
}
