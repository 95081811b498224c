import { useEffect } from 'react';
import { AmplitudeClient } from 'velune-core/src/Analytics/Vendors/AmplitudeClient';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

// By their own modules: the components index brings the sheet view, and the sheet library with it, to the start.
import { BottomSheetName } from '../../Components/BottomSheet/sheets/BottomSheetName';
import { useBottomSheets } from '../../Components/BottomSheet/sheets/useBottomSheets';
import { simulateScreenshot } from '../../Platform/ScreenshotEvents.web';

/** What a dev-tools web build offers browser tests on `window.veluneDev`. */
export type DevSheetHandleSet = {
  /** Opens the chat menu; the web build has no button for it yet. */
  openChatSheet: (initialTab?: string) => void;
  closeChatSheet: () => void;
  /** The names of the analytics events sent so far, oldest first (the product-analytics layer keeps the latest). */
  trackedEvents: () => string[];
  /** As if the user had taken a screenshot, which a browser never reports. */
  takeScreenshot: () => void;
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
      takeScreenshot: simulateScreenshot,
    };
    return () => {
      delete target.veluneDev;
    };
  }, [openBottomSheet, closeBottomSheet]);
  return null;
}

/** In dev-tools web builds only: handles on the named sheets, the analytics and the screenshot for the browser tests. */
export function DevSheetHandles() {
  return buildSettings.devTools && IS_WEB && typeof window !== 'undefined' ? <Installer /> : null;
}
