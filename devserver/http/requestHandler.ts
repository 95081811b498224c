import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticateToken, bearerToken } from '../auth/authenticateRequest';
import { applyCorsHeaders } from './cors';
import { DroppedConnection, HttpError } from './HttpError';
import { dropIfScheduledAfterActing } from '../routes/testControl';
import { beginIdempotent, fingerprintOf, idempotencyKeyOf, replayOf } from './idempotency';
import { parseJsonBody } from './parseJsonBody';
import { readRequestBody } from './readRequestBody';
import { checkBodyType, sourceRefusal } from './requestGuard';
import { parseRequestTarget } from './requestTarget';
import type { Match, Reply, Router, Services } from './router';

export type RequestHandlerOptions = Services & {
  router: Router;
  // One line per request, naming the route pattern rather than the path: paths and query strings can
  // carry tokens (password reset links, the cable URL), and those never reach the log.
  log?: (line: string) => void;
  // Called after every request that may have changed the state, before it is answered.
  onWrite?: () => void;
};

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
) {
  // A 204 has no body at all, which the app reads as an empty answer.
  if (status === 204) {
    response.writeHead(status, { ...headers, 'Cache-Control': 'no-store' }).end();
    return;
  }
  const text = JSON.stringify(body ?? null);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

function sendReply(response: ServerResponse, reply: Reply) {
  if (!('file' in reply)) {
    sendJson(response, reply.status ?? 200, reply.body, reply.headers);
    return;
  }
  const { contentType, data } = reply.file;
  response.writeHead(reply.status ?? 200, {
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': data.length,
    'Cache-Control': 'private, max-age=3600',
  });
  response.end(data);
}

export function createRequestHandler(options: RequestHandlerOptions) {
  const { router, log, onWrite, ...services } = options;
  const { state, tokens } = services;

  // The route's answer, or what it threw. A paid route's answer is kept under the request's idempotency key before
  // anything is sent, and a repeat of the key is answered from there without running the route again.
  async function serve(request: IncomingMessage, match: Match, query: URLSearchParams): Promise<Reply> {
    const { options: routeOptions, pattern } = match.route;
    const method = request.method ?? 'GET';
    checkBodyType(request);
    const text = await readRequestBody(request, routeOptions.maxBodyBytes);
    // The session is checked before the body, as the real backend does: a signed-out client learns that first.
    const claimed = routeOptions.auth
      ? await authenticateToken(bearerToken(request.headers.authorization), tokens, state)
      : undefined;
    const body = parseJsonBody(text, routeOptions.body);
    const key = routeOptions.idempotent && claimed ? idempotencyKeyOf(request.headers) : undefined;
    let run: ((reply: Reply | undefined) => void) | undefined;
    while (key && claimed) {
      const step = beginIdempotent(state, claimed.id, key, fingerprintOf(method, pattern, text), Date.now());
      if (step.kind === 'replay') {
        const user = state.users.get(claimed.id);
        if (!user) throw new HttpError(401, 'This account no longer exists');
        return router.decorateAuthorised({ state, user }, await replayOf(step.answer, state, tokens));
      }
      if (step.kind === 'run') {
        run = step.finish;
        break;
      }
      await step.settled;
    }
    // Read again with no await before the handler, so it starts from the record as stored now.
    const user = claimed && state.users.get(claimed.id);
    let reply: Reply | undefined;
    try {
      if (claimed && !user) throw new HttpError(401, 'This account no longer exists');
      reply = await match.route.handler({
        ...services,
        params: match.params,
        query,
        headers: request.headers,
        body,
        user,
      });
    } finally {
      run?.(reply);
    }
    dropIfScheduledAfterActing(state, `${method} ${pattern}`);
    return user ? router.decorateAuthorised({ state, user }, reply) : reply;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const refusal = sourceRefusal(request);
    if (refusal) {
      // Neither the route nor the body of a refused request is looked at.
      request.resume();
      sendJson(response, refusal.status, { messages: refusal.messages });
      log?.(`${method} (refused) ${response.statusCode}`);
      return;
    }
    applyCorsHeaders(request, response);
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }

    const { path, query } = parseRequestTarget(request.url ?? '/');
    const match = router.match(method, path);
    const label = `${method} ${match ? `/${match.route.pattern}` : '(no route)'}`;
    let outcome: { reply: Reply } | { error: unknown };
    try {
      if (!match) throw new HttpError(404, 'Not found');
      outcome = { reply: await serve(request, match, query) };
    } catch (error) {
      outcome = { error };
    }
    // On the disk before the client hears of it: an answered change survives a crash right after the answer.
    if (match && (method !== 'GET' || match.route.options.changesState)) onWrite?.();

    if ('reply' in outcome) {
      sendReply(response, outcome.reply);
    } else if (outcome.error instanceof DroppedConnection) {
      request.socket.destroy();
      log?.(`${label} dropped`);
      return;
    } else if (outcome.error instanceof HttpError) {
      const { error } = outcome;
      sendJson(response, error.status, { messages: error.messages }, error.headers);
    } else {
      console.error(`[devserver] ${label} failed:`, outcome.error);
      sendJson(response, 500, { messages: ['Something went wrong on the server'] });
    }
    log?.(`${label} ${response.statusCode}`);
  }

  return (request: IncomingMessage, response: ServerResponse) => {
    void handle(request, response);
  };
}
