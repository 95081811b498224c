import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

import type { DevState } from './state';

export function loadStateFile(state: DevState, file: string): void {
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
  const temporary = `${file}.${process.pid}.tmp`;
  const descriptor = openSync(temporary, 'w', 0o600);
  try {
    writeSync(descriptor, JSON.stringify(state.toDocument(), null, 2));
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
  renameSync(temporary, file);
}
