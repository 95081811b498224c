// `npm start`: devserver and the Expo web dev server together. The debug build the dev server makes
// talks to devserver (app.config.ts points its development URL there). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const webPort = process.env.WEB_PORT || '8081';
const env = { ...process.env, DEVSERVER_PORT: process.env.DEVSERVER_PORT || '4010' };
// `--web` opens a browser; on a machine without a display that fails and takes the dev server down.
if (process.platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY && env.BROWSER === undefined) {
  env.BROWSER = 'none';
}

const children = [];
let stopping = false;

function prefixLines(stream, prefix, out) {
  let rest = '';
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) out.write(`${prefix}${line}\n`);
  });
  stream.on('end', () => rest && out.write(`${prefix}${rest}\n`));
}

function start(name, args, options) {
  const child = spawn(process.execPath, args, { cwd: root, env, ...options });
  children.push(child);
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
      stopAll(code ?? 1);
    }
  });
  return child;
}

function stopAll(exitCode) {
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) child.kill('SIGTERM');
  Promise.all(running.map((child) => new Promise((done) => child.once('exit', done)))).then(() =>
    process.exit(exitCode),
  );
  // Whatever does not stop politely within 5 s is killed.
  setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), 5000).unref();
}

async function waitFor(url) {
  for (;;) {
    if (stopping) return false;
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
}

const devserver = start('devserver', ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'pipe', 'pipe'],
});
prefixLines(devserver.stdout, 'devserver | ', process.stdout);
prefixLines(devserver.stderr, 'devserver | ', process.stderr);

if (await waitFor(`http://127.0.0.1:${env.DEVSERVER_PORT}/health`)) {
  // Localhost only: devserver listens on 127.0.0.1, so a phone on the network could not reach it anyway.
  // Expo reads the keyboard itself (and so takes Ctrl-C) when it runs in a terminal.
  start('expo', [expoCli, 'start', '--web', '--localhost', '--port', webPort], { stdio: 'inherit' });
  if (await waitFor(`http://localhost:${webPort}/status`)) {
    console.log(
      `\nOpen http://localhost:${webPort} (the first load bundles the app and takes a few seconds)\n`,
    );
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
