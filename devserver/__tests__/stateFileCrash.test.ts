/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadStateFile } from '../stateFile';
import { DevState } from '../state';
import { httpRequest } from '../testing/httpRequest';

// Starts the devserver as a separate process, sends it 200 registrations at once and kills it when
// 100 have been answered. It then restarts the server on the same state file and loads that file
// here too, to compare the accounts in it with the answers received. An answered registration must
// already be on disk. The long timeout leaves room for two process starts and all the requests.
jest.setTimeout(60_000);

const ROOT = join(__dirname, '..', '..');
let directory: string;
let running: ChildProcess | undefined;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'devserver-crash-'));
});
// Also runs when a test fails halfway, so no server process outlives it. The kill comes first, so
// that the process cannot go on writing into a directory being removed.
afterEach(() => {
  running?.kill('SIGKILL');
  rmSync(directory, { recursive: true, force: true });
});

// devserver as its own process, so it can be killed without a chance to save.
function startProcess(stateFile: string): Promise<{ url: string; process: ChildProcess }> {
  // Node itself, not the tsx launcher, which would run the server in a child that a kill of the launcher misses.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_STATE_FILE: stateFile },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running = child;
  return new Promise((resolve, reject) => {
    // Output arrives in chunks that may split the line with the address, so the whole text so far
    // is searched each time.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/[\d.]+:\d+)/.exec(output)?.[1];
      if (url) resolve({ url, process: child });
    });
    // Matters only before the address is found. Once the promise has resolved, a later exit, such
    // as the deliberate kill, changes nothing.
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}: ${output}`)));
  });
}

it('keeps every registration it answered when killed amid 200 of them, and leaves no temporary file', async () => {
  const stateFile = join(directory, 'state.json');
  const first = await startProcess(stateFile);
  const answered: string[] = [];
  let killed = false;
  const register = async (index: number) => {
    const email = `user-${index}@example.test`;
    try {
      const answer = await httpRequest(`${first.url}/authentication/register_with_email_and_pass`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          user: { analytics_id: `device-${index}`, experiments: {}, email, password: 'secret-1' },
        }),
      });
      if (answer.status === 200) answered.push(email);
    } catch {
      // the connection died with the process
    }
    // Answers already on their way can still push the count past 100; the flag keeps the kill to
    // one.
    if (!killed && answered.length >= 100) {
      killed = true;
      first.process.kill('SIGKILL');
    }
  };

  // Listens before any request goes out, because the process may exit while the requests are
  // pending and the event is not repeated.
  const exited = new Promise((resolve) => first.process.once('exit', resolve));
  await Promise.all(Array.from({ length: 200 }, (_, index) => register(index)));
  // With too few answers nothing has killed the process yet, and the wait below would not end.
  if (!killed) first.process.kill('SIGKILL');
  await exited;
  expect(answered.length).toBeGreaterThanOrEqual(100);

  const second = await startProcess(stateFile);
  const health = await httpRequest(`${second.url}/health`);
  expect(health.status).toBe(200);
  const state = new DevState();
  loadStateFile(state, stateFile);
  const kept = new Set([...state.users.values()].map(({ email }) => email));

  // Looks in one direction only: the file may also hold registrations that were saved but whose
  // answer was cut off.
  expect(answered.filter((email) => !kept.has(email))).toEqual([]);
  expect(readdirSync(directory)).toEqual(['state.json']);
});
