// Thrown by handlers (and the request plumbing) to answer with a status and the `messages` body the app
// shows; anything else thrown becomes a 500.
export class HttpError extends Error {
  readonly messages: string[];

  constructor(
    readonly status: number,
    messages: string | string[],
    // Sent with the answer, as "Retry-After" with a 429.
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    const list = typeof messages === 'string' ? [messages] : messages;
    super(list.join('; '));
    this.messages = list;
  }
}

// Thrown to drop the connection without any answer, as a network failure would.
export class DroppedConnection extends Error {}
