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
    adminLoginWindowMs: optionalMs(env, 'DEVSERVER_ADMIN_LOGIN_WINDOW_MS'),
    adminTokenTtlMs: optionalMs(env, 'DEVSERVER_ADMIN_TOKEN_TTL_MS'),
  };
}

// A duration in milliseconds, or nothing when the variable is unset: the route's own default holds then.
function optionalMs(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const raw = env[name]?.trim();
  if (!raw) return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive number of milliseconds; got "${raw}"`);
  return value;
}
