import type { IncomingHttpHeaders } from 'node:http';

import type { z } from 'zod';

import type { SessionTokens } from '../auth/sessionTokens';
import type { Cable } from '../cable/cable';
import type { DevState, UserRecord } from '../state';
import { HttpError } from './HttpError';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// What every handler can reach besides the request itself.
export type Services = { state: DevState; tokens: SessionTokens; cable: Cable };

export type RouteOptions<S extends z.ZodType | undefined, A extends boolean> = {
  // Validates the JSON body; the handler sees the parsed value. Without it the body is passed on as parsed.
  body?: S;
  // The handler runs only for a valid bearer token of a stored user, and gets that user.
  auth?: A;
  // A larger body than readRequestBody's default, for a route that takes pictures.
  maxBodyBytes?: number;
  // A paid action (a charge, a credit, something bought): a request carrying an "Idempotency-Key" its account
  // used before gets the first answer again, and the action is not taken twice. Only with `auth`.
  idempotent?: boolean;
  // A read that changes what is kept (a notice handed over once): saved before it is answered, as a change is.
  changesState?: boolean;
  // Sees the request as it came, before the gates (a failure the test control scheduled) may answer it instead.
  observe?: (context: HandlerContext<undefined, A>) => void;
};

// A handler checks and writes the state with no `await` between: see the README's devserver section.
export type HandlerContext<S extends z.ZodType | undefined, A extends boolean> = Services & {
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: S extends z.ZodType ? z.output<S> : unknown;
  // The stored record as the handler starts; after an `await` it may be stale, so read the state again.
  user: A extends true ? UserRecord : undefined;
};

export type Reply = { status?: number; headers?: Record<string, string> } & (
  | { body: unknown }
  // A file served as it is (photos and recordings of the chat), not as JSON.
  | { file: { contentType: string; data: Buffer } }
);

export type Handler<S extends z.ZodType | undefined, A extends boolean> = (
  context: HandlerContext<S, A>,
) => Reply | Promise<Reply>;

type Segment = { literal: string } | { param: string };

// Runs before every handler with the route's endpoint ("PUT users/:id"): it may throw an answer in the handler's
// place, or answer a promise to hold the request (after which the handler gets the user as stored then).
export type Gate = (state: DevState, endpoint: string) => Promise<void> | undefined;

export type Route = {
  method: Method;
  pattern: string;
  segments: Segment[];
  options: RouteOptions<z.ZodType | undefined, boolean>;
  handler: Handler<z.ZodType | undefined, boolean>;
};

export type Match = { route: Route; params: Record<string, string> };

function parsePattern(pattern: string): Segment[] {
  const trimmed = pattern.replace(/^\/|\/$/g, '');
  if (trimmed === '') return [];
  return trimmed
    .split('/')
    .map((part) => (part.startsWith(':') ? { param: part.slice(1) } : { literal: part }));
}

// Literal segments outrank parameters position by position, so "users/me" wins over "users/:id"
// whatever order the domains registered them in.
function specificity(route: Route): string {
  return route.segments.map((segment) => ('literal' in segment ? '0' : '1')).join('');
}

// Two patterns clash when they differ only in parameter names.
function shapeOf(segments: Segment[]): string {
  return segments.map((segment) => ('literal' in segment ? segment.literal : ':')).join('/');
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index] as string;
    if ('literal' in segment) {
      if (segment.literal !== part) return undefined;
    } else {
      params[segment.param] = part;
    }
  }
  return params;
}

function decodeParts(path: string): string[] | undefined {
  if (path === '') return [];
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

// Adds what the backend tells a signed-in user beside an answer (a signal header); it runs right after the
// handler, with no await between, on every successful answer to an authorised request.
export type AuthorisedReplyDecorator = (
  context: { state: DevState; user: UserRecord },
  reply: Reply,
) => Reply;

// Patterns are paths as the app writes them, without a leading slash: "users/:id", "messages.json".
export class Router {
  private readonly routes: Route[] = [];
  private readonly decorators: AuthorisedReplyDecorator[] = [];
  private readonly gates: Gate[] = [];

  gateHandlers(gate: Gate): void {
    this.gates.push(gate);
  }

  // The gates in order; past the first one that holds the request, each goes on once the hold is over.
  private passGates(state: DevState, endpoint: string): Promise<void> | undefined {
    let held: Promise<void> | undefined;
    for (const gate of this.gates) {
      held = held ? held.then(() => gate(state, endpoint)) : gate(state, endpoint);
    }
    return held;
  }

  private gated(
    endpoint: string,
    options: RouteOptions<z.ZodType | undefined, boolean>,
    handler: Handler<z.ZodType | undefined, boolean>,
  ): Handler<z.ZodType | undefined, boolean> {
    return (context) => {
      options.observe?.(context as HandlerContext<undefined, boolean>);
      const held = this.passGates(context.state, endpoint);
      if (!held) return handler(context);
      return held.then(() => {
        if (!context.user) return handler(context);
        const user = context.state.users.get(context.user.id);
        if (!user) throw new HttpError(401, 'This account no longer exists');
        return handler({ ...context, user });
      });
    };
  }

  decorateAuthorisedReplies(decorator: AuthorisedReplyDecorator): void {
    this.decorators.push(decorator);
  }

  decorateAuthorised(context: { state: DevState; user: UserRecord }, reply: Reply): Reply {
    return this.decorators.reduce((decorated, decorator) => decorator(context, decorated), reply);
  }

  add<S extends z.ZodType | undefined = undefined, A extends boolean = false>(
    method: Method,
    pattern: string,
    options: RouteOptions<S, A>,
    handler: Handler<S, A>,
  ): void {
    const segments = parsePattern(pattern);
    const shape = shapeOf(segments);
    const clash = this.routes.find((route) => route.method === method && shapeOf(route.segments) === shape);
    if (clash) throw new Error(`${method} ${pattern} is already registered as ${clash.pattern}`);
    const routeOptions = options as RouteOptions<z.ZodType | undefined, boolean>;
    this.routes.push({
      method,
      pattern,
      segments,
      options: routeOptions,
      handler: this.gated(
        `${method} ${pattern}`,
        routeOptions,
        handler as Handler<z.ZodType | undefined, boolean>,
      ),
    });
  }

  get<A extends boolean = false>(
    pattern: string,
    options: RouteOptions<undefined, A>,
    handler: Handler<undefined, A>,
  ) {
    this.add('GET', pattern, options, handler);
  }

  post<S extends z.ZodType | undefined = undefined, A extends boolean = false>(
    pattern: string,
    options: RouteOptions<S, A>,
    handler: Handler<S, A>,
  ) {
    this.add('POST', pattern, options, handler);
  }

  put<S extends z.ZodType | undefined = undefined, A extends boolean = false>(
    pattern: string,
    options: RouteOptions<S, A>,
    handler: Handler<S, A>,
  ) {
    this.add('PUT', pattern, options, handler);
  }

  patch<S extends z.ZodType | undefined = undefined, A extends boolean = false>(
    pattern: string,
    options: RouteOptions<S, A>,
    handler: Handler<S, A>,
  ) {
    this.add('PATCH', pattern, options, handler);
  }

  delete<A extends boolean = false>(
    pattern: string,
    options: RouteOptions<undefined, A>,
    handler: Handler<undefined, A>,
  ) {
    this.add('DELETE', pattern, options, handler);
  }

  // `path` is the normalised request path ("users/1"); see parseRequestTarget.
  match(method: string, path: string): Match | undefined {
    const parts = decodeParts(path);
    if (!parts) return undefined;
    let best: (Match & { rank: string }) | undefined;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      const rank = specificity(route);
      if (!best || rank < best.rank) best = { route, params, rank };
    }
    return best && { route: best.route, params: best.params };
  }
}
