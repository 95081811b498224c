/*
 * Opens the action sheet for a chat message and carries out the entry the user picks. Both
 * returned handlers go through present, which shows the sheet for a given list of actions and maps
 * the picked index back to an action; act then dispatches to the store, copies the text or opens
 * the report. The list shown and the list indexed must be the same array, since the sheet reports
 * a position and not an action.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { ChatViewMessage } from 'velune-core/src/Components/ChatView/ChatViewMessage';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { HapticFeedback } from 'velune-core/src/Utils/HapticFeedback';

import { useActionSheet } from 'velune-core/src/Services/ActionSheet';
import { Clipboard } from '../../../Platform/Clipboard';
import {
  deleteMessageAction,
  downvoteMessageAction,
  rerollMessageAction,
  resendMessageAction,
  upvoteMessageAction,
} from '../../../Store/chat/chatActions';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { getMessageActions } from './getMessageActions';
import { getTitleForMessageAction } from './getTitleForMessageAction';
import { MessageAction } from './MessageAction';

/** A chat message as the sheet sees it; the user's own messages carry the id of their send. */
type SheetMessage = ChatViewMessage & { localUUID?: string | null };

/**
 * Kept outside the hook because it never changes. A failed message gets this fixed list instead of
 * the one getMessageActions works out.
 */
const FAILED_MESSAGE_ACTIONS: MessageAction[] = [MessageAction.Retry, MessageAction.Delete];

/** The action sheet of a long press on a message, and of the failed mark of the user's message. */
export function useMessageActionSheet(openReport: (messageId: number) => void) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions: showActionSheet } = useActionSheet();

  const act = useCallback(
    (action: MessageAction, message: SheetMessage) => {
      switch (action) {
        case MessageAction.Upvote:
        // Adding and removing a vote dispatch the same action with only the id, so the dispatch
        // does not say which entry was picked.
        case MessageAction.RemoveUpvote:
          return void dispatch(upvoteMessageAction(message.id));
        case MessageAction.Downvote:
        case MessageAction.RemoveDownvote:
          return void dispatch(downvoteMessageAction(message.id));
        case MessageAction.Report:
          return openReport(message.id);
        case MessageAction.Reroll:
          return void dispatch(rerollMessageAction(message.id));
        case MessageAction.CopyText:
          // The promise is not returned to the caller, so a failed copy has to be caught here to
          // reach the user as an alert.
          return void Clipboard.copyText(message.text).catch(Alerts.showError);
        case MessageAction.Delete:
          return void dispatch(
            deleteMessageAction({
              id: message.id,
              onComplete: (error) => {
                // The callback also runs without an error, in which case nothing is shown.
                if (error) {
                  Alerts.showAlertWithMessage(
                    CoreI18n.Errors.BaseErrorMessage,
                    CoreI18n.Errors.BaseErrorTitle('deleting a message'),
                  );
                }
              },
            }),
          );
        case MessageAction.Retry:
          // A resend is looked up by the id of the original send, so a message without one is left
          // alone.
          if (message.localUUID) dispatch(resendMessageAction(message.localUUID));
          return;
      }
    },
    [dispatch, openReport],
  );

  const present = useCallback(
    (message: SheetMessage, actions: MessageAction[]) => {
      Keyboard.dismiss();
      HapticFeedback.triggerLight();
      // Cancel is appended after the actions, so its index equals their count. For a failed
      // message the options are Retry, Delete, Cancel, which makes cancel 2 and destructive 1. A
      // list passed in needs to contain Delete, or indexOf gives -1.
      showActionSheet(
        {
          message: message.text,
          options: [...actions.map(getTitleForMessageAction), CoreI18n.Common.Cancel],
          cancelButtonIndex: actions.length,
          destructiveButtonIndex: actions.indexOf(MessageAction.Delete),
        },
        (index) => {
          // Cancel's index lies one past the end of the actions, so it yields undefined and ends
          // here, just like a sheet closed without an index.
          const action = index === undefined ? undefined : actions[index];
          if (!action) return;
          HapticFeedback.triggerLight();
          act(action, message);
        },
      );
    },
    [act, showActionSheet],
  );

  const onMessageLongPress = useCallback(
    (message: SheetMessage) => present(message, getMessageActions(message)),
    [present],
  );
  const onMessageFailedPress = useCallback(
    (message: SheetMessage) => present(message, FAILED_MESSAGE_ACTIONS),
    [present],
  );
  // Both handlers keep their identity until openReport, dispatch or the sheet function changes, so
  // callers should pass a stable openReport.
  return { onMessageLongPress, onMessageFailedPress };
}
