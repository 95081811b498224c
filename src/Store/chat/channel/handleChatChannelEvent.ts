import type { UnknownAction } from '@reduxjs/toolkit';
import type { z } from 'zod';

import {
  ContentViolationPayloadSchema,
  LocalUUIDPayloadSchema,
  MessageReactionPayloadSchema,
} from '../../../Networking/Schemas/ChatChannel/ChatChannelPayloadSchemas';
import { ChatTypes, isChatType } from '../../../Networking/Schemas/ChatChannel/ChatTypes';
import type { ChatMessage } from '../../../Networking/Schemas/Message/ChatMessage';
import { ChatTriggerType } from '../../../Networking/Schemas/Message/ChatTriggerType';
import { MessageFrom } from '../../../Networking/Schemas/Message/MessageFrom';
import { MessageType } from '../../../Networking/Schemas/Message/MessageType';
import { openModerationPopupAction } from '../../violationModeration/violationModerationSlice';
import {
  enqueueMessagesAction,
  generateImageFailedAction,
  generateImageSucceededAction,
  moderationSucceededAction,
  replaceViolationMessageAction,
  sendMessageFailedAction,
  setMessageReactionAction,
} from '../chatActions';
import type { StateWithChat } from '../chatSelectors';
import { channelResponseTime } from './channelResponseTime';
import { channelTriggerMessage } from './channelTriggerMessage';
import { readChannelReply } from './readChannelReply';
import { reportChannelFault } from './reportChannelFault';

/** What the handler needs of the store and of the views above the app's screens. */
export interface ChatChannelContext {
  getState(): StateWithChat;
  dispatch(action: UnknownAction): void;
  now(): number;
  /** Tells the user the image request was refused. */
  openPromptModerationModal(): void;
  /** The chat menu and the image-generation sheet, once a generated image has passed moderation. */
  closeImageGenerationSheets(): void;
}

const byLocalUUID = (messages: readonly ChatMessage[], localUUID: string) =>
  messages.find((message) => message.localUUID === localUUID);

// A generation waits on its placeholder: a pending image of the bot with the request's local UUID.
const isGenerationPlaceholder = (message: ChatMessage | undefined): message is ChatMessage =>
  message !== undefined &&
  message.from === MessageFrom.Bot &&
  message.type === MessageType.Image &&
  message.pending === true;

function payloadOf<S extends z.ZodType>(type: string, schema: S, payload: unknown): z.output<S> | undefined {
  const parsed = schema.safeParse(payload ?? {});
  if (parsed.success) return parsed.data;
  reportChannelFault(type, parsed.error);
  return undefined;
}

function handleReply(payload: unknown, context: ChatChannelContext): void {
  const messages = context.getState().chat.messages;
  const reply = readChannelReply(payload, messages);
  if (!reply) return;
  // Only the picture a generation waits for ends it. The end comes first, while the placeholder is still listed:
  // a picture skips the typing wait, so its delivery may replace the placeholder at once.
  const { localUUID } = reply;
  if (localUUID !== null && isGenerationPlaceholder(byLocalUUID(messages, localUUID))) {
    context.dispatch(generateImageSucceededAction({ localUUID }));
  }
  context.dispatch(
    enqueueMessagesAction({ messages: [reply], responseTime: channelResponseTime(messages, context.now()) }),
  );
}

function handleTrigger(type: ChatTriggerType, context: ChatChannelContext): void {
  const messages = context.getState().chat.messages;
  const now = context.now();
  context.dispatch(
    enqueueMessagesAction({
      messages: [channelTriggerMessage(type, now)],
      responseTime: channelResponseTime(messages, now),
    }),
  );
}

function handleContentViolation(payload: unknown, context: ChatChannelContext): void {
  const type = ChatTypes.EVENT_CONTENT_VIOLATION;
  const violation = payloadOf(type, ContentViolationPayloadSchema, payload);
  if (!violation) return;
  // A notice about a message the user cannot see would only puzzle them.
  if (!byLocalUUID(context.getState().chat.messages, violation.localUUID)) {
    reportChannelFault(type, 'no listed message has this local UUID');
    return;
  }
  context.dispatch(replaceViolationMessageAction(violation.localUUID));
  context.dispatch(openModerationPopupAction({ isVisible: true, reason: violation.reason }));
}

function handleModerationSuccess(payload: unknown, context: ChatChannelContext): void {
  const accepted = payloadOf(ChatTypes.EVENT_MODERATION_SUCCESS, LocalUUIDPayloadSchema, payload);
  if (!accepted) return;
  const message = byLocalUUID(context.getState().chat.messages, accepted.localUUID);
  if (message?.type === MessageType.Image) context.closeImageGenerationSheets();
  else if (message?.type === MessageType.Text) context.dispatch(moderationSucceededAction(message));
}

/**
 * Turns one event of the realtime chat channel into actions of the chat. An event of a type the app does not know,
 * or with no type, is ignored; one whose payload does not fit is reported and dropped. Everything is dispatched
 * before it returns, so the next event sees the state this one left.
 */
export function handleChatChannelEvent(event: unknown, context: ChatChannelContext): void {
  if (typeof event !== 'object' || event === null) return;
  const { type, payload } = event as { type?: unknown; payload?: unknown };
  if (!isChatType(type)) return;

  switch (type) {
    case ChatTypes.LLM_REPLY:
      return handleReply(payload, context);
    case ChatTypes.EVENT_APP_RATING:
      return handleTrigger(ChatTriggerType.AppRating, context);
    case ChatTypes.EVENT_COMMUNITY_INVITE:
      return handleTrigger(ChatTriggerType.CommunityInvitePopup, context);
    case ChatTypes.EVENT_CONTENT_VIOLATION:
      return handleContentViolation(payload, context);
    case ChatTypes.EVENT_MODERATION_SUCCESS:
      return handleModerationSuccess(payload, context);
    case ChatTypes.EVENT_MESSAGE_FAILED: {
      const failed = payloadOf(type, LocalUUIDPayloadSchema, payload);
      if (failed) context.dispatch(sendMessageFailedAction(failed.localUUID));
      return;
    }
    case ChatTypes.EVENT_GENERATION_FAILED: {
      const failed = payloadOf(type, LocalUUIDPayloadSchema, payload);
      if (failed)
        context.dispatch(generateImageFailedAction({ localUUID: failed.localUUID, errorType: 'common' }));
      return;
    }
    case ChatTypes.EVENT_IMAGE_CONTENT_VIOLATION: {
      const refused = payloadOf(type, LocalUUIDPayloadSchema, payload);
      if (!refused) return;
      context.dispatch(generateImageFailedAction({ localUUID: refused.localUUID, errorType: 'moderation' }));
      context.openPromptModerationModal();
      return;
    }
    case ChatTypes.EVENT_MESSAGE_REACTION: {
      const reaction = payloadOf(type, MessageReactionPayloadSchema, payload);
      if (reaction) {
        context.dispatch(
          setMessageReactionAction({ localUUID: reaction.localUUID, reaction: reaction.reaction }),
        );
      }
      return;
    }
  }
}
