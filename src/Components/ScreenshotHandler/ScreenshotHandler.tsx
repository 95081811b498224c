import type { LayoutChangeEvent } from 'react-native';

export type ScreenshotHandlerProps = {
  /** The picture of the message list, once its capture container has been drawn. */
  captureChatScreenshot?: () => Promise<string | undefined>;
};

/**
 * Answers the user's screenshots of the chat. The web build cannot see screenshots being taken, and the sharing
 * screen does not exist yet, so for now it neither watches nor shares.
 */
export function ScreenshotHandler(_props: ScreenshotHandlerProps) {
  return null;
}

/** Each layout of the message list's capture container; the sharing of a screenshot will size its picture by it. */
ScreenshotHandler.onChatLayout = (_event: LayoutChangeEvent): void => undefined;
