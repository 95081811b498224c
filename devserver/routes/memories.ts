import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod';

import { FIRST_MEMORIES } from '../seed/memories';
import type { MemoryPost } from '../../src/Networking/Schemas/Memory/MemoryPostSchema';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { accountOf } from './accountOf';
import { userData } from './userData';

const PAGE_SIZE = 20;
const ICON_PATH = 'memory_icons/sparkle.png';
const ICON_FILE = join(__dirname, '../assets/memory-icon.png');
const HAS_NEW_MEMORIES = 'HAS_NEW_MEMORIES';

const EditedMemory = z.looseObject({
  id: z.string(),
  name: z.string().trim().min(1, 'A memory needs a text'),
});

const NewMemory = z.object({ userId: z.number().int().positive(), name: z.string().trim().min(1).max(60) });

type MemoryBook = { memories: MemoryPost[]; unannounced: string[] };

// The character starts out remembering the sample memories, all of them known already; a memory it makes later
// waits to be announced (see the test route below).
const memoriesOf = (state: DevState, user: UserRecord) =>
  userData(state, 'memories', user, (): MemoryBook => ({
    memories: structuredClone(FIRST_MEMORIES),
    unannounced: [],
  }));

// The records name their icon by this server's own address, so a page shows it without reaching the internet.
const withIcon = (headers: IncomingHttpHeaders) => (memory: MemoryPost) => ({
  ...memory,
  iconUrl: `http://${headers.host ?? '127.0.0.1'}/${ICON_PATH}`,
});

function findMemory(memories: MemoryPost[], id: string | undefined): number {
  const index = memories.findIndex((memory) => memory.id === id);
  if (index < 0) throw new HttpError(404, 'This memory does not exist');
  return index;
}

export function registerMemoriesRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // Every answer to the user says so while a new memory waits, as the backend does.
  router.decorateAuthorisedReplies(({ state, user }, reply) => {
    const book = state.userData.get('memories')?.get(user.id) as MemoryBook | undefined;
    if (!book || book.unannounced.length === 0) return reply;
    return { ...reply, headers: { [HAS_NEW_MEMORIES]: 'true', ...reply.headers } };
  });

  router.get('memories', { auth: true }, ({ query, state, user, headers }) => {
    const { memories } = memoriesOf(state, user);
    const after = query.get('after');
    const start = after === null ? 0 : findMemory(memories, after) + 1;
    return { body: memories.slice(start, start + PAGE_SIZE).map(withIcon(headers)) };
  });

  router.get('memories/new', { auth: true }, ({ state, user, headers }) => {
    const book = memoriesOf(state, user);
    const announced = book.memories.filter(({ id }) => book.unannounced.includes(id));
    book.unannounced = [];
    return { body: announced.map(withIcon(headers)) };
  });

  // Only the text changes; the rest of the record is the server's.
  router.put('memories/:id', { auth: true, body: EditedMemory }, ({ params, body, state, user, headers }) => {
    const { memories } = memoriesOf(state, user);
    if (body.id !== params.id) throw new HttpError(422, 'The memory does not match its address');
    const index = findMemory(memories, params.id);
    const edited = {
      ...(memories[index] as MemoryPost),
      name: body.name,
      updatedAt: Math.round(Date.now() / 1000),
    };
    memories[index] = edited;
    return { body: withIcon(headers)(edited) };
  });

  router.delete('memories/:id', { auth: true }, ({ params, state, user }) => {
    const { memories } = memoriesOf(state, user);
    memories.splice(findMemory(memories, params.id), 1);
    return { body: { ok: true } };
  });

  router.get(ICON_PATH, {}, () => ({ file: { contentType: 'image/png', data: readFileSync(ICON_FILE) } }));

  if (!testControl) return;
  // The character makes a memory of the account's: it heads the list and waits to be announced.
  router.post('__test/memories', { body: NewMemory }, ({ state, body }) => {
    const book = memoriesOf(state, accountOf(state, body.userId));
    const id = `memory-new-${state.nextId('memory')}`;
    const now = Math.round(Date.now() / 1000);
    book.memories.unshift({ ...(FIRST_MEMORIES[0] as MemoryPost), id, name: body.name, createdAt: now });
    book.unannounced.push(id);
    return { body: { id } };
  });
}
