/*
 * Starts the dev server with settings taken from the environment, prints its address and where its
 * state is kept, and then runs until SIGINT or SIGTERM closes it.
 */
import { readSettings } from './settings';
import { startDevServer } from './server';

async function main() {
  const settings = readSettings(process.env);
  const server = await startDevServer({ ...settings, log: (line) => console.log(line) });
  const notes = [
    settings.stateFile ? `state in ${settings.stateFile}` : 'state in memory',
    settings.testControl ? 'test control on' : undefined,
  ].filter(Boolean);
  console.log(`devserver listening on ${server.url} (${notes.join(', ')})`);

  let stopping = false;
  const stop = () => {
    // A second signal during the close is ignored, so the server is closed once and its outcome
    // alone sets the exit code.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[devserver] could not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver]', error instanceof Error ? error.message : error);
  process.exit(1);
});
