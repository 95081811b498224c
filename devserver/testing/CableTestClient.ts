/*
 * Lets a test read a WebSocket conversation in order, as promises. An arriving frame goes straight
 * to the caller waiting in next(), or else joins a queue that later calls drain oldest first.
 * Frames must be JSON, both ways.
 */
import { WebSocket } from 'ws';

export type Frame = Record<string, unknown>;

// A bare socket client that queues the frames it receives, so a test can await them one by one.
export class CableTestClient {
  private readonly frames: Frame[] = [];
  /**
   * There is room for one waiter, so a test awaits each next() before it asks for another; a
   * second pending call would replace the first.
   */
  private waiting: ((frame: Frame) => void) | undefined;
  readonly closed: Promise<number>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Frame;
      if (this.waiting) {
        const resolve = this.waiting;
        this.waiting = undefined;
        resolve(frame);
      } else {
        this.frames.push(frame);
      }
    });
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
  }

  static connect(url: string, protocols: string[] = ['actioncable-v1-json', 'actioncable-unsupported']) {
    const socket = new WebSocket(url, protocols);
    return new Promise<CableTestClient>((resolve, reject) => {
      // Built before the socket opens, so its message listener is already in place for a frame
      // sent right after the handshake.
      const client = new CableTestClient(socket);
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
    });
  }

  next(): Promise<Frame> {
    const queued = this.frames.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  // Skips pings, which arrive whenever the interval fires.
  async nextNonPing(): Promise<Frame> {
    for (;;) {
      const frame = await this.next();
      if (frame.type !== 'ping') return frame;
    }
  }

  send(command: object): void {
    this.socket.send(JSON.stringify(command));
  }

  close(): Promise<number> {
    this.socket.close();
    return this.closed;
  }
}
