import type { Middleware } from '@reduxjs/toolkit';

import { stopTypingAction } from './chat/chatActions';
import type { StateWithChat } from './chat/chatSelectors';
import {
  selectGlobalConfigFeature,
  type StateWithAdminOverrides,
  type StateWithGlobalConfig,
} from './globalConfig/globalConfigSelectors';
import { MessagesTo } from './MessagesTo';
import { requestAndroidScreenshotPermissions } from './requestAndroidScreenshotPermissions';

const selectMediaPermissionInChat = selectGlobalConfigFeature('androidMediaPermissionInChat');

/**
 * In a long chat, each end of the bot's typing asks for the photo-library permission (while it can still be asked
 * for), so that screenshots of the chat can be shared. Installed on Android builds only.
 */
export const androidScreenshotPermissionsMiddleware: Middleware<
  object,
  StateWithChat & StateWithGlobalConfig & StateWithAdminOverrides
> = (api) => (next) => (action) => {
  const result = next(action);
  if (stopTypingAction.match(action)) {
    const state = api.getState();
    if (
      selectMediaPermissionInChat(state) === true &&
      state.chat.messages.length > MessagesTo.TRIGGER_READ_EXTERNAL_STORAGE
    ) {
      void requestAndroidScreenshotPermissions();
    }
  }
  return result;
};
