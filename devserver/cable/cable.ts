import { type IncomingMessage, type Server, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { CHAT_CHANNEL } from '../../src/Networking/Schemas/Message/chatConstants';
import { sourceRefusal } from '../http/requestGuard';
import { parseRequestTarget } from '../http/requestTarget';
import type { UserRecord } from '../state';

export const CABLE_PATH = 'cable';
export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;
// The channels this backend serves; a subscription to any other is rejected.
export const CHANNELS: readonly string[] = [CHAT_CHANNEL];
// What a test can read back of the frames the sockets sent.
const FRAMES_PER_SOCKET = 500;
const SOCKETS_PER_USER = 20;

export type Cable = {
  // Sends `message` to every subscription of `channelName` that the user holds, on every device;
  // returns how many subscriptions got it.
  broadcastToUser(userId: number, channelName: string, message: unknown): number;
  hasSubscription(userId: number, channelName: string): boolean;
  // The frames each socket of the user sent, oldest socket first, closed ones included (the newest few).
  framesOf(userId: number): unknown[][];
  // Closes every open socket of the user; returns how many there were.
  closeSocketsOf(userId: number): number;
  // Tells every open socket of the user that its session has ended (not to come back with it), and closes it.
  endSessionsOf(userId: number): void;
  close(): Promise<void>;
};

export type UpgradeHandler = (request: IncomingMessage, stream: Duplex, head: Buffer) => void;

export type CableOptions = {
  // Resolves to the connecting user, rejects to turn them away.
  authenticate(token: string | undefined): Promise<UserRecord>;
  // The other sockets of this port by path; their upgrades pass the same checks as the cable's own.
  otherSockets?: ReadonlyMap<string, UpgradeHandler>;
  pingIntervalMs?: number;
  now?: () => number;
};

type Connection = {
  socket: WebSocket;
  userId: number;
  // identifier (the client's JSON text, echoed back verbatim) -> channel name
  subscriptions: Map<string, string>;
  frames: unknown[];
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

function parsedFrame(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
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
  // Every socket a user opened, for the frames a test reads back.
  const history = new Map<number, Connection[]>();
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
      if (!channel || !CHANNELS.includes(channel)) {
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

  function record(connection: Connection, text: string): void {
    if (connection.frames.length < FRAMES_PER_SOCKET) connection.frames.push(parsedFrame(text));
  }

  function accept(socket: WebSocket, token: string | undefined): void {
    const pending: string[] = [];
    let connection: Connection | undefined;
    // Commands can arrive before the token is checked; they wait for it instead of being lost.
    socket.on('message', (data) => {
      const text = data.toString();
      if (!connection) {
        pending.push(text);
        return;
      }
      record(connection, text);
      handleCommand(connection, text);
    });
    socket.on('close', () => {
      if (connection) connections.delete(connection);
    });
    socket.on('error', (error) => console.error('[devserver] cable socket error:', error.message));

    options.authenticate(token).then(
      (user) => {
        if (socket.readyState !== socket.OPEN) return;
        connection = { socket, userId: user.id, subscriptions: new Map(), frames: [] };
        connections.add(connection);
        const opened = [...(history.get(user.id) ?? []), connection];
        history.set(user.id, opened.slice(-SOCKETS_PER_USER));
        send(socket, { type: 'welcome' });
        for (const text of pending.splice(0)) {
          record(connection, text);
          handleCommand(connection, text);
        }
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
    const other = options.otherSockets?.get(path);
    if (other) {
      other(request, stream, head);
      return;
    }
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

    hasSubscription(userId, channelName) {
      for (const connection of connections) {
        if (connection.userId !== userId) continue;
        for (const channel of connection.subscriptions.values()) if (channel === channelName) return true;
      }
      return false;
    },

    framesOf(userId) {
      return (history.get(userId) ?? []).map(({ frames }) => [...frames]);
    },

    closeSocketsOf(userId) {
      let closed = 0;
      for (const connection of [...connections]) {
        if (connection.userId !== userId) continue;
        connections.delete(connection);
        connection.socket.close();
        closed += 1;
      }
      return closed;
    },

    endSessionsOf(userId) {
      for (const connection of [...connections]) {
        if (connection.userId !== userId) continue;
        connections.delete(connection);
        send(connection.socket, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
        connection.socket.close();
      }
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
      history.clear();
      return new Promise((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => resolve());
      });
    },
  };
}
