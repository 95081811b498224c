export type FetchedResponse = Pick<Response, 'status' | 'headers' | 'text'>;

export type JsonBody = { parsed: true; value: unknown } | { parsed: false };

/** An empty body, one that is not JSON and one that could not be read all count as no JSON. */
export async function readJsonBody(response: FetchedResponse): Promise<JsonBody> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { parsed: false };
  }
  if (text.trim() === '') return { parsed: false };
  try {
    return { parsed: true, value: JSON.parse(text) as unknown };
  } catch {
    return { parsed: false };
  }
}
