import type { LayoutChangeEvent } from 'react-native';

/** What the capture container's layouts go to while no handler is mounted. */
export const ignoreLayout = (_event: LayoutChangeEvent): void => undefined;

/**
 * The screenshot handler's latest published operations, without its views: the app root's screenshot listener
 * reaches them here, so the start does not load the capture and the backdrop it draws. `ScreenshotHandler`'s own
 * `onUserDidScreenshot` and `onChatLayout` are these two.
 */
export const ScreenshotOperations = {
  /** Starts a capture of the chat; set while a handler is mounted. */
  onUserDidScreenshot: undefined as (() => void) | undefined,
  /** Each layout of the message list's capture container. */
  onChatLayout: ignoreLayout,
};
