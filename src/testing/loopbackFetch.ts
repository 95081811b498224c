// Loaded untyped: the app's type check has no Node types, and this file only runs in node-environment tests.
interface IncomingAnswer {
  statusCode?: number;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
}
interface OutgoingRequest {
  on(event: 'error', listener: (error: Error) => void): void;
  end(body?: string): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { request: sendRequest } = require('node:http') as {
  request(
    url: URL,
    options: { method?: string; headers?: Record<string, string>; signal?: AbortSignal },
    onAnswer: (incoming: IncomingAnswer) => void,
  ): OutgoingRequest;
};

function joinChunks(chunks: Uint8Array[]): string {
  const decoder = new TextDecoder();
  return chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
}

/**
 * A fetch for tests under the node environment, where the app's own fetch cannot run: every request the app sends
 * to its configured backend goes, path and query unchanged, to the local backend at `baseUrl`.
 */
export function loopbackFetch(baseUrl: () => string) {
  return (url: string, init: RequestInit = {}): Promise<Response> => {
    const { pathname, search } = new URL(url);
    const target = new URL(`${pathname}${search}`, baseUrl());
    return new Promise((resolve, reject) => {
      const outgoing = sendRequest(
        target,
        {
          method: init.method,
          headers: init.headers as Record<string, string>,
          signal: init.signal ?? undefined,
        },
        (incoming) => {
          const chunks: Uint8Array[] = [];
          incoming.on('data', (chunk) => chunks.push(chunk));
          incoming.on('end', () => {
            const headers = new Headers();
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
            const status = incoming.statusCode ?? 0;
            // A response of these statuses has no body, and the Response constructor refuses one.
            const body = status === 204 || status === 304 ? null : joinChunks(chunks);
            resolve(new Response(body, { status, headers }));
          });
          incoming.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(typeof init.body === 'string' ? init.body : undefined);
    });
  };
}
