import { useEffect } from 'react';
import { AmplitudeClient } from 'velune-core/src/Analytics/Vendors/AmplitudeClient';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { BottomSheetName, useBottomSheets } from '../../Components/BottomSheet';

/** What a dev-tools web build offers browser tests on `window.veluneDev`. */
export type DevSheetHandleSet = {
  /** Opens the chat menu; the web build has no button for it yet. */
  openChatSheet: (initialTab?: string) => void;
  closeChatSheet: () => void;
  /** The names of the analytics events sent so far, oldest first (the product-analytics layer keeps the latest). */
  trackedEvents: () => string[];
};

type DevWindow = { veluneDev?: DevSheetHandleSet };

function Installer() {
  const { openBottomSheet, closeBottomSheet } = useBottomSheets();
  useEffect(() => {
    const target = window as unknown as DevWindow;
    target.veluneDev = {
      openChatSheet: (initialTab) =>
        openBottomSheet(BottomSheetName.chatSheet, initialTab === undefined ? {} : { initialTab }),
      closeChatSheet: () => closeBottomSheet(BottomSheetName.chatSheet),
      trackedEvents: () =>
        AmplitudeClient.getRecordedCalls().flatMap((call) =>
          call.method === 'track' ? [call.eventType] : [],
        ),
    };
    return () => {
      delete target.veluneDev;
    };
  }, [openBottomSheet, closeBottomSheet]);
  return null;
}

/** In dev-tools web builds only: handles on the named sheets for the browser tests. Elsewhere nothing. */
export function DevSheetHandles() {
  return buildSettings.devTools && IS_WEB && typeof window !== 'undefined' ? <Installer /> : null;
}
