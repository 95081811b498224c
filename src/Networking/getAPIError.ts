import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { APIError } from './APIError';
import { type FetchedResponse, readJsonBody } from './readJsonBody';

function serverMessages(body: unknown): string[] | undefined {
  if (typeof body !== 'object' || body === null || !('messages' in body)) return undefined;
  const { messages } = body;
  return Array.isArray(messages) && messages.every((entry) => typeof entry === 'string')
    ? messages
    : undefined;
}

/**
 * The server's own first message when its error body has one, else the generic text with the status; made for the
 * session the request was sent for.
 */
export async function getAPIError(
  response: FetchedResponse,
  sessionToken: string | null = null,
): Promise<APIError> {
  const body = await readJsonBody(response);
  const messages = body.parsed ? serverMessages(body.value) : undefined;
  if (messages) return new APIError(messages[0] ?? '', response.status, true, sessionToken);
  const message = `${CoreI18n.Errors.SomethingWentWrong} (${response.status})`;
  return new APIError(message, response.status, false, sessionToken);
}
