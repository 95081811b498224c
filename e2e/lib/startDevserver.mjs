import { spawn } from 'node:child_process';
import { openSync, closeSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { readUntil } from './polling.mjs';

function assertPortFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} on ${host} is taken (a devserver or \`npm start\` still running?)`)),
    );
    probe.listen(port, host, () => probe.close(resolve));
  });
}

// The port devserver says it listens on, once it has said so.
function listeningPort(logFile) {
  const match = /devserver listening on http:\/\/[\d.]+:(\d+)/.exec(readFileSync(logFile, 'utf8'));
  return match ? Number(match[1]) : undefined;
}

// Runs devserver as its own process, as `npm run devserver` would, with test control on and no state
// file, and waits until it answers. Its output goes to logFile. Port 0 takes a free one.
export async function startDevserver({ root, port, logFile, readyTimeoutMs = 30_000 }) {
  const host = '127.0.0.1';
  // Checked first: a devserver left running elsewhere would otherwise answer the health check for ours.
  if (port !== 0) await assertPortFree(port, host);
  const log = openSync(logFile, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_TEST_CONTROL: '1',
      DEVSERVER_STATE_FILE: '',
    },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  let exited = false;
  const exit = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    }),
  );

  // The address it answers on, once it answers.
  const answeringUrl = async () => {
    if (exited) {
      throw new Error(`devserver stopped while starting:\n${readFileSync(logFile, 'utf8').trim()}`);
    }
    const actualPort = port === 0 ? listeningPort(logFile) : port;
    const address = actualPort === undefined ? undefined : `http://${host}:${actualPort}`;
    try {
      const response = address && (await fetch(`${address}/health`));
      return response?.ok ? address : undefined;
    } catch {
      return undefined; // not listening yet
    }
  };
  const { value: url, met } = await readUntil(answeringUrl, Boolean, { timeoutMs: readyTimeoutMs });
  if (!met) {
    child.kill('SIGKILL');
    throw new Error(`devserver did not answer within ${readyTimeoutMs / 1000} s; see ${logFile}`);
  }

  return {
    url,
    async stop() {
      if (exited) return;
      child.kill('SIGTERM');
      const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exit;
      clearTimeout(forced);
    },
  };
}
