import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay/SpinnerOverlay';
import { KeyboardState, useKeyboard } from 'velune-core/src/Hooks/useKeyboard';

import { HomeNavigatorScreen } from '../../Services/Navigation/HomeNavigatorScreen';
import { RouteService } from '../../Services/Navigation/RouteService';
import { SingleAvatarBackgroundView } from '../BackgroundViews/SingleAvatarBackgroundView/SingleAvatarBackgroundView';
import { getAvailableSharingOptions } from '../SharingOptions/getAvailableSharingOptions';
import { ignoreLayout, ScreenshotOperations } from './ScreenshotOperations';
import { ScreenshotView } from './ScreenshotView';

/** How far below its tallest height the message list may be when the capture starts after the keyboard closed. */
export const MAGIC_HEIGHT_OFFSET = 50;
/** An attempt that has not reached the share screen by then is dropped, and the chat is given back. */
export const SCREENSHOT_ATTEMPT_LIMIT_MS = 10_000;

export type ScreenshotHandlerProps = {
  /** The picture of the message list, once its capture container has been drawn. */
  captureChatScreenshot?: () => Promise<string | undefined>;
};

type Captures = { avatarUri: string; chatUri: string };

const isChatFocused = () => RouteService.navigationRef.getCurrentRoute()?.name === HomeNavigatorScreen.Chat;

/**
 * Answers the user's screenshots of the chat with a better picture to share: the message list and the character's
 * backdrop are captured apart, composed with the app's name, and the share screen opens with it. The busy overlay
 * holds the chat from the screenshot to the share screen; an attempt that cannot get there (nothing to capture, a
 * failed capture, an image that never loads, a list that never regains its height) ends at once or within 10 s,
 * and the overlay goes.
 */
function ScreenshotHandlerView({ captureChatScreenshot }: ScreenshotHandlerProps) {
  const { keyboardState, dismissKeyboard } = useKeyboard();
  const [isBusy, setIsBusy] = useState(false);
  const [captures, setCaptures] = useState<Captures | undefined>(undefined);
  const tallest = useRef(0);
  const waiting = useRef(false);
  const attempt = useRef<{ limit: ReturnType<typeof setTimeout> } | undefined>(undefined);

  const end = useCallback(() => {
    if (attempt.current) clearTimeout(attempt.current.limit);
    attempt.current = undefined;
    waiting.current = false;
    setCaptures(undefined);
    setIsBusy(false);
  }, []);

  const capture = useCallback(async () => {
    const current = attempt.current;
    try {
      const chatUri = await captureChatScreenshot?.();
      const avatarUri = chatUri ? await SingleAvatarBackgroundView.makeScreenshot?.() : undefined;
      if (attempt.current !== current) return;
      if (!chatUri || !avatarUri) end();
      else setCaptures({ chatUri, avatarUri });
    } catch {
      if (attempt.current === current) end();
    }
  }, [captureChatScreenshot, end]);

  const onCapture = useCallback(
    async (screenshotUri: string) => {
      const current = attempt.current;
      setCaptures(undefined);
      const availableSharingOptions = await getAvailableSharingOptions();
      if (attempt.current !== current) return;
      end();
      RouteService.navigate(HomeNavigatorScreen.ScreenshotShare, { screenshotUri, availableSharingOptions });
    },
    [end],
  );

  const onUserDidScreenshot = () => {
    if (!isChatFocused() || attempt.current) return;
    attempt.current = { limit: setTimeout(end, SCREENSHOT_ATTEMPT_LIMIT_MS) };
    setIsBusy(true);
    if (keyboardState === KeyboardState.Shown) {
      waiting.current = true;
      dismissKeyboard();
    } else {
      void capture();
    }
  };

  const onChatLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!waiting.current) {
      tallest.current = Math.max(tallest.current, height);
    } else if (height >= tallest.current - MAGIC_HEIGHT_OFFSET) {
      waiting.current = false;
      void capture();
    }
  };

  // The latest operations, for the screenshot listener and the list's capture container to call.
  useLayoutEffect(() => {
    ScreenshotOperations.onUserDidScreenshot = onUserDidScreenshot;
    ScreenshotOperations.onChatLayout = onChatLayout;
  });
  useEffect(
    () => () => {
      if (attempt.current) clearTimeout(attempt.current.limit);
      ScreenshotOperations.onUserDidScreenshot = undefined;
      ScreenshotOperations.onChatLayout = ignoreLayout;
    },
    [],
  );

  return (
    <>
      <SpinnerOverlay isLoading={isBusy} />
      {captures ? <ScreenshotView {...captures} onCapture={onCapture} onFailure={end} /> : null}
    </>
  );
}

/** The handler; its `onUserDidScreenshot` and `onChatLayout` are kept in `ScreenshotOperations`. */
export const ScreenshotHandler = Object.defineProperties(ScreenshotHandlerView, {
  onUserDidScreenshot: {
    get: () => ScreenshotOperations.onUserDidScreenshot,
    set: (operation: (() => void) | undefined) => {
      ScreenshotOperations.onUserDidScreenshot = operation;
    },
  },
  onChatLayout: {
    get: () => ScreenshotOperations.onChatLayout,
    set: (operation: (event: LayoutChangeEvent) => void) => {
      ScreenshotOperations.onChatLayout = operation;
    },
  },
}) as typeof ScreenshotHandlerView & typeof ScreenshotOperations;
