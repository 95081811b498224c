import type { DevServerOptions } from './server';

export const DEFAULT_PORT = 4010;
// Only for this local double; a shared or long-lived server sets its own secret.
export const DEVELOPMENT_JWT_SECRET = 'velune-devserver-development-secret';

export type Settings = Omit<DevServerOptions, 'log'>;

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const rawPort = env.DEVSERVER_PORT?.trim() || String(DEFAULT_PORT);
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number; got "${rawPort}"`);
  }
  return {
    port,
    jwtSecret: env.DEVSERVER_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
    stateFile: env.DEVSERVER_STATE_FILE?.trim() || undefined,
    testControl: env.DEVSERVER_TEST_CONTROL === '1',
  };
}
