import type { z } from 'zod';

import { type Conversation, newConversation } from '../chat/conversation';
import { HttpError } from '../http/HttpError';
import { describeIssues } from '../http/parseJsonBody';
import type { HandlerContext, Method, Reply, Router } from '../http/router';
import { type DevState, memoryPart, type UserRecord } from '../state';
import { userData } from './userData';

export const conversationOf = (state: DevState, user: UserRecord): Conversation =>
  userData(state, 'chat', user, newConversation);

// The newest chat requests a test can read back.
const REQUEST_LOG_SIZE = 1000;

type ChatRequest = { userId: number; method: Method; path: string; body: unknown };

const REQUEST_LOG = memoryPart('chat requests', (): ChatRequest[] => []);

function logRequest(state: DevState, request: ChatRequest): void {
  const log = state.inMemory(REQUEST_LOG);
  log.push(request);
  if (log.length > REQUEST_LOG_SIZE) log.splice(0, log.length - REQUEST_LOG_SIZE);
}

function requestPath(pattern: string, params: Record<string, string>, query: URLSearchParams): string {
  const path = pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? (params[segment.slice(1)] ?? '') : segment))
    .join('/');
  const search = query.toString();
  return search === '' ? path : `${path}?${search}`;
}

// Accounts whose next chat answer tells the app, as the backend does when it added messages on its own, that
// there is something new to fetch.
const NEW_MESSAGE_SIGNALS = memoryPart('new message signals', () => new Set<number>());

const ADDED_NEW_MESSAGES = 'ADDED_NEW_MESSAGES';

function withSignal(reply: Reply): Reply {
  return { ...reply, headers: { ...reply.headers, [ADDED_NEW_MESSAGES]: 'true' } };
}

// The signal is spent by the answer that carries it; an answer that fails keeps it for the next one.
function answerSignalled(
  state: DevState,
  userId: number,
  answer: () => Reply | Promise<Reply>,
): Reply | Promise<Reply> {
  const signals = state.inMemory(NEW_MESSAGE_SIGNALS);
  if (!signals.delete(userId)) return answer();
  try {
    const reply = answer();
    return reply instanceof Promise ? reply.then(withSignal) : withSignal(reply);
  } catch (error) {
    signals.add(userId);
    throw error;
  }
}

export type ChatContext<T> = Omit<HandlerContext<undefined, true>, 'body'> & { body: T };

// Every chat endpoint takes a session, can be made to fail by the test control and, with test control on, is
// logged with the body as it came (before validation strips anything), so tests see exactly what the app sent.
export function chatEndpoint<S extends z.ZodType>(
  router: Router,
  { testControl, maxBodyBytes }: { testControl: boolean; maxBodyBytes?: number },
  method: Method,
  pattern: string,
  schema: S | undefined,
  handler: (context: ChatContext<z.output<S>>) => Reply | Promise<Reply>,
): void {
  // Logged before the test control's gates, so a send it failed is in the log as the app made it.
  const observe = testControl
    ? (context: HandlerContext<undefined, true>) => {
        const path = requestPath(pattern, context.params, context.query);
        logRequest(context.state, { userId: context.user.id, method, path, body: context.body });
      }
    : undefined;
  router.add<undefined, true>(method, pattern, { auth: true, maxBodyBytes, observe }, (context) => {
    if (!schema) {
      return answerSignalled(context.state, context.user.id, () =>
        handler(context as ChatContext<z.output<S>>),
      );
    }
    const parsed = schema.safeParse(context.body);
    if (!parsed.success) throw new HttpError(400, describeIssues(parsed.error));
    return answerSignalled(context.state, context.user.id, () => handler({ ...context, body: parsed.data }));
  });
}

/** The chat requests received, oldest first: of one account, or of all. */
export function chatRequestsOf(state: DevState, userId: string | null): Omit<ChatRequest, 'userId'>[] {
  return state
    .inMemory(REQUEST_LOG)
    .filter((request) => userId === null || String(request.userId) === userId)
    .map(({ method, path, body }) => ({ method, path, body }));
}

/** The next chat answer to the account carries "ADDED_NEW_MESSAGES". */
export function signalNewMessages(state: DevState, userId: number): void {
  state.inMemory(NEW_MESSAGE_SIGNALS).add(userId);
}
