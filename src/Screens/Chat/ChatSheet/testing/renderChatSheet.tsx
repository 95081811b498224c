import { BottomSheetModal } from '../../../../Components/BottomSheet/platformSheet';
import { createRef } from 'react';

import type { BottomSheetHandle } from '../../../../Components/BottomSheet/platformSheet';
import { renderSignedIn, type SignedInSetup } from '../../testing/renderSignedIn';
import { ChatSheet } from '../ChatSheet';
import type { NavigationTabId } from '../ChatMenu/NavigationTabId';

/**
 * Renders the chat menu's sheet for a signed-in user over the app's store. The sheet library's mock always draws
 * the content; `dismiss` records the sheet's closes.
 */
export async function renderChatSheet({
  initialTab,
  ...setup
}: SignedInSetup & { initialTab?: NavigationTabId } = {}) {
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const sheetRef = createRef<BottomSheetHandle>();
  const view = await renderSignedIn(<ChatSheet sheetRef={sheetRef} initialTab={initialTab} />, setup);
  return { ...view, dismiss };
}
