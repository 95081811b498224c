/*
 * Builds the devserver around one shared DevState and one HTTP server, and returns a handle to the
 * running whole. Startup loads the saved state first, then hooks the realtime cable, the voice
 * agent and the request handler onto the server, and binds the port last, so no client meets a
 * half-wired server. The state, the voice agent and the request handler share one save callback,
 * which writes the whole state to the file.
 */
import { createServer, type Server } from 'node:http';

import { accountsOf } from './auth/accounts';
import { authenticateToken } from './auth/authenticateRequest';
import { createSessionTokens, type SessionTokens } from './auth/sessionTokens';
import { attachCable, type Cable } from './cable/cable';
import { createRequestHandler } from './http/requestHandler';
import { Router } from './http/router';
import { registerRoutes } from './routes/registerRoutes';
import { DevState } from './state';
import { loadStateFile, saveStateFile } from './stateFile';
import { createVoiceAgent, VOICE_AGENT_PATH } from './voiceAgent/voiceAgent';

export type DevServerOptions = {
  // 0 picks a free port (tests do this).
  port: number;
  jwtSecret: string;
  stateFile?: string;
  testControl?: boolean;
  // How long a generated image takes to come over the realtime channel.
  imageDeliveryDelayMs?: number;
  // How long failed admin sign-ins of an address are remembered, and how long an admin token lasts.
  adminLoginWindowMs?: number;
  adminTokenTtlMs?: number;
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  port: number;
  state: DevState;
  tokens: SessionTokens;
  cable: Cable;
  close(): Promise<void>;
};

// Loopback only: the server hands out tokens to anyone who asks and must not be reachable from the network.
const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${HOST} is in use (is another devserver running?); set DEVSERVER_PORT`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, HOST, () => {
      // Left in place, this listener would pass later errors to a promise that has already
      // settled, and they would vanish.
      server.off('error', onError);
      const address = server.address();
      // The bound port is read back because the system chooses one for port 0: asking for 0 may
      // resolve to 53124, while 4010 stays 4010.
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const state = new DevState();
  const { stateFile } = options;
  if (stateFile) loadStateFile(state, stateFile);
  const save = () => {
    if (!stateFile) return;
    // A failed write is logged, not thrown, so the work that caused it carries on with the state
    // in memory.
    try {
      saveStateFile(state, stateFile);
    } catch (error) {
      console.error(`[devserver] could not save the state to ${stateFile}:`, error);
    }
  };

  state.persist = save;
  const tokens = createSessionTokens(options.jwtSecret, (id) => accountsOf(state).credentialVersionOf(id));
  const server = createServer();
  const voiceAgent = createVoiceAgent({ state, onWrite: save });
  const cable = attachCable(server, {
    authenticate: (token) => authenticateToken(token, tokens, state),
    otherSockets: new Map([[VOICE_AGENT_PATH, voiceAgent.handleUpgrade]]),
  });
  // DevState.deleteUser relies on calling this before it removes the user: ending a running voice
  // call charges coins to that record.
  state.sessionsEnded = (userId) => {
    cable.endSessionsOf(userId);
    voiceAgent.closeSocketsOf(userId);
  };
  const router = new Router();
  registerRoutes(router, {
    testControl: options.testControl ?? false,
    imageDeliveryDelayMs: options.imageDeliveryDelayMs,
    adminLoginWindowMs: options.adminLoginWindowMs,
    adminTokenTtlMs: options.adminTokenTtlMs,
  });
  server.on(
    'request',
    createRequestHandler({ router, state, tokens, cable, log: options.log, onWrite: save }),
  );

  let port: number;
  try {
    port = await listen(server, options.port);
  } catch (error) {
    await Promise.all([cable.close(), voiceAgent.close()]);
    throw error;
  }

  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    tokens,
    cable,
    async close() {
      // Upgraded sockets must go first, as server.close waits for them and closeAllConnections
      // does not touch them. Ending them may still bill a call, which the save at the end picks
      // up.
      await Promise.all([cable.close(), voiceAgent.close()]);
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      save();
    },
  };
}
