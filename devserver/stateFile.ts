import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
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

// Written beside the target and renamed over it, so a crash mid-write never leaves half a file.
export function saveStateFile(state: DevState, file: string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(state.toDocument(), null, 2));
  renameSync(temporary, file);
}
