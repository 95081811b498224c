/*
 * Sends one request and resolves once the whole response has arrived, with its JSON body parsed,
 * or undefined when empty. An error status such as 404 resolves too; a failed connection rejects.
 */
import { request as send, type IncomingHttpHeaders } from 'node:http';

export type TestResponse = { status: number; headers: IncomingHttpHeaders; body: any };

// jest-expo swaps the global fetch for the app's own, which does not run here; plain node:http does.
export function httpRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = send(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Chunks are joined before decoding, since a multi-byte character can be split across two
        // of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: text ? JSON.parse(text) : undefined,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
