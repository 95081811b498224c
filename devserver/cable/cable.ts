import { type IncomingMessage, type Server, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { sourceRefusal } from '../http/requestGuard';
import { parseRequestTarget } from '../http/requestTarget';
import type { UserRecord } from '../state';

export const CABLE_PATH = 'cable';
export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;

export type Cable = {
  // Sends `message` to every subscription of `channelName` that the user holds, on every device;
  // returns how many subscriptions got it.
  broadcastToUser(userId: number, channelName: string, message: unknown): number;
  close(): Promise<void>;
};

export type CableOptions = {
  // Resolves to the connecting user, rejects to turn them away.
  authenticate(token: string | undefined): Promise<UserRecord>;
  pingIntervalMs?: number;
  now?: () => number;
};

type Connection = {
  socket: WebSocket;
  userId: number;
  // identifier (the client's JSON text, echoed back verbatim) -> channel name
  subscriptions: Map<string, string>;
};

type Command = { command?: unknown; identifier?: unknown };

function channelOf(identifier: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(identifier);
    const channel = (parsed as { channel?: unknown } | null)?.channel;
    return typeof channel === 'string' && channel !== '' ? channel : undefined;
  } catch {
    return undefined;
  }
}

function send(socket: WebSocket, frame: object): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

// The realtime endpoint, speaking the JSON dialect of the Action Cable protocol that the app's client
// expects: welcome, pings, subscription confirmations and per-identifier messages.
export function attachCable(server: Server, options: CableOptions): Cable {
  const now = options.now ?? Date.now;
  const connections = new Set<Connection>();
  const sockets = new WebSocketServer({
    noServer: true,
    // The client closes at once unless the server picks its protocol; plain clients that offer none are fine.
    handleProtocols: (offered) => (offered.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });

  const pings = setInterval(() => {
    const message = Math.floor(now() / 1000);
    for (const connection of connections) send(connection.socket, { type: 'ping', message });
  }, options.pingIntervalMs ?? PING_INTERVAL_MS);
  pings.unref();

  function handleCommand(connection: Connection, data: string): void {
    let command: Command;
    try {
      command = JSON.parse(data) as Command;
    } catch {
      return;
    }
    const { identifier } = command;
    if (typeof identifier !== 'string') return;
    if (command.command === 'subscribe') {
      // A repeated subscribe is ignored, as the real server does; the first one was confirmed already.
      if (connection.subscriptions.has(identifier)) return;
      const channel = channelOf(identifier);
      if (!channel) {
        send(connection.socket, { identifier, type: 'reject_subscription' });
        return;
      }
      connection.subscriptions.set(identifier, channel);
      send(connection.socket, { identifier, type: 'confirm_subscription' });
    } else if (command.command === 'unsubscribe') {
      connection.subscriptions.delete(identifier);
    }
    // "message" commands (client-side actions on a channel) have no channel that takes them yet.
  }

  function accept(socket: WebSocket, token: string | undefined): void {
    const pending: string[] = [];
    let connection: Connection | undefined;
    // Commands can arrive before the token is checked; they wait for it instead of being lost.
    socket.on('message', (data) => {
      const text = data.toString();
      if (connection) handleCommand(connection, text);
      else pending.push(text);
    });
    socket.on('close', () => {
      if (connection) connections.delete(connection);
    });
    socket.on('error', (error) => console.error('[devserver] cable socket error:', error.message));

    options.authenticate(token).then(
      (user) => {
        if (socket.readyState !== socket.OPEN) return;
        connection = { socket, userId: user.id, subscriptions: new Map() };
        connections.add(connection);
        send(socket, { type: 'welcome' });
        for (const text of pending.splice(0)) handleCommand(connection, text);
      },
      () => {
        send(socket, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
        socket.close();
      },
    );
  }

  function onUpgrade(request: IncomingMessage, stream: Duplex, head: Buffer): void {
    // A socket opened by a foreign page would carry the user's messages to it.
    const refusal = sourceRefusal(request);
    if (refusal) {
      stream.end(`HTTP/1.1 ${refusal.status} ${STATUS_CODES[refusal.status]}\r\nConnection: close\r\n\r\n`);
      return;
    }
    const { path, query } = parseRequestTarget(request.url ?? '');
    if (path !== CABLE_PATH) {
      stream.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, stream, head, (socket) => accept(socket, query.get('token') ?? undefined));
  }
  server.on('upgrade', onUpgrade);

  return {
    broadcastToUser(userId, channelName, message) {
      let delivered = 0;
      for (const connection of connections) {
        if (connection.userId !== userId) continue;
        for (const [identifier, channel] of connection.subscriptions) {
          if (channel !== channelName) continue;
          send(connection.socket, { identifier, message });
          delivered += 1;
        }
      }
      return delivered;
    },

    close() {
      clearInterval(pings);
      server.off('upgrade', onUpgrade);
      // Tells clients to come back, so a restarted devserver picks up the open app.
      for (const { socket } of connections) {
        send(socket, { type: 'disconnect', reason: 'server_restart', reconnect: true });
        socket.close();
      }
      connections.clear();
      return new Promise((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => resolve());
      });
    },
  };
}
