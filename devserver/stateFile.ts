import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import type { DevState } from './state';

const temporaryOf = (file: string) => `${file}.${process.pid}.tmp`;

// A save cut short by a crash leaves its temporary file behind; the next start clears them, as no other
// devserver writes beside this file while it starts.
function removeStaleTemporaries(file: string): void {
  const directory = dirname(file);
  const prefix = `${basename(file)}.`;
  let names: string[];
  try {
    names = readdirSync(directory);
  } catch {
    return;
  }
  for (const name of names) {
    if (name.startsWith(prefix) && /^\d+\.tmp$/.test(name.slice(prefix.length))) {
      rmSync(join(directory, name), { force: true });
    }
  }
}

export function loadStateFile(state: DevState, file: string): void {
  removeStaleTemporaries(file);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    // No file yet: the first save creates it.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  try {
    state.load(JSON.parse(text));
  } catch (error) {
    throw new Error(`The state file ${file} cannot be loaded: ${(error as Error).message}`);
  }
}

// Written beside the target, flushed to the disk and only then renamed over it, so neither a crash mid-write nor a
// power cut after the rename leaves half a file. The file holds salted password hashes and reset-token hashes, never
// a password or a token, and only its owner may read it.
export function saveStateFile(state: DevState, file: string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = temporaryOf(file);
  const descriptor = openSync(temporary, 'w', 0o600);
  try {
    writeSync(descriptor, JSON.stringify(state.toDocument(), null, 2));
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
  renameSync(temporary, file);
}
