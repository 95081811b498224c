import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import type { MessageReportReason } from '../Schemas/Message/MessageReportReason';
import { MessageSchema, MessageTypeDependentTextSchema } from '../Schemas/Message/MessageSchema';
import type { SendMessageData } from '../Schemas/Message/SendMessageData';
import { messageListSchema, messagingResponseSchema } from './chatResponseSchemas';
import { sendMessageDataToJSON } from './sendMessageDataToJSON';

const MESSAGES_PATH = 'messages.json';
const MessagesSchema = messageListSchema(MESSAGES_PATH);

// The chat worker tries a failed send once more itself; a second try here would post the message twice.
const SEND_CONFIG = { retries: 0 };

function send(path: string) {
  const schema = messagingResponseSchema(path);
  return (localUUID: string, data: SendMessageData) =>
    APIClient.postAuth(path, { ...sendMessageDataToJSON(data), local_uuid: localUUID }, schema, SEND_CONFIG);
}

function messaging<Args extends unknown[]>(path: string, body: (...args: Args) => unknown) {
  const schema = messagingResponseSchema(path);
  return (...args: Args) => APIClient.postAuth(path, body(...args), schema);
}

const NEW_SESSION_PATH = 'messaging/trigger_new_session';
// The server answers nothing when the session is not new.
const NewSessionSchema = messagingResponseSchema(NEW_SESSION_PATH).optional();

/** Only the bounds that are given go into the query. */
function messagesQuery(before?: number, after?: number, limit?: number): string {
  return [
    before === undefined ? undefined : apiPath`before=${before}`,
    after === undefined ? undefined : apiPath`after=${after}`,
    limit === undefined ? undefined : apiPath`limit=${limit}`,
  ]
    .filter((parameter) => parameter !== undefined)
    .join('&');
}

/** The chat endpoints; the chat worker and the poll call them through `callAPI`. */
export const ChatAPI = {
  sendMessage: send('messaging/handle'),

  sendMessageV2: send('v2/messaging/handle'),

  /** An empty answer is a success without messages. */
  triggerNewSession: () => APIClient.postAuth(NEW_SESSION_PATH, undefined, NewSessionSchema),

  startActivity: messaging('messaging/start_activity', (activityID: string) => ({ activity_id: activityID })),

  stopActivity: messaging('messaging/stop_activity', () => undefined),

  startTopic: messaging('messaging/start_topic', (topicID: string) => ({ topic_id: topicID })),

  upvoteMessage: (id: number) =>
    APIClient.putAuth(apiPath`messages/${id}/toggle_upvote.json`, undefined, MessageSchema, {
      maskedPath: 'messages/{id}/toggle_upvote.json',
    }),

  downvoteMessage: (id: number) =>
    APIClient.putAuth(apiPath`messages/${id}/toggle_downvote.json`, undefined, MessageSchema, {
      maskedPath: 'messages/{id}/toggle_downvote.json',
    }),

  reportMessage: (id: number, reason: MessageReportReason, text: string | null) =>
    APIClient.putAuth(
      apiPath`messages/${id}/report.json`,
      { report_reason: reason, report_text: text },
      MessageSchema,
      { maskedPath: 'messages/{id}/report.json' },
    ),

  rerollMessage: (id: number) =>
    APIClient.postAuth(apiPath`messages/${id}/reroll`, undefined, MessageTypeDependentTextSchema, {
      maskedPath: 'messages/{id}/reroll',
    }),

  getMessages: (before?: number, after?: number, limit?: number) =>
    APIClient.getAuth(`${MESSAGES_PATH}?${messagesQuery(before, after, limit)}`, MessagesSchema, {
      maskedPath: MESSAGES_PATH,
    }),

  deleteMessage: (id: number) =>
    APIClient.deleteAuth(apiPath`messages/${id}.json`, undefined, { maskedPath: 'messages/{id}.json' }),

  clearChatHistory: () => APIClient.deleteAuth('messages/clear_history'),
};
