import { z } from 'zod';

import { memoryPostsFixture } from '../../src/Networking/Schemas/fixtures/diaryMemoryFixtures';
import type { MemoryPost } from '../../src/Networking/Schemas/Memory/MemoryPostSchema';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

const PAGE_SIZE = 20;

const EditedMemory = z.looseObject({
  id: z.string(),
  name: z.string().trim().min(1, 'A memory needs a text'),
});

// The character starts out remembering the sample memories, and announces them once as new.
const memoriesOf = (state: DevState, user: UserRecord) =>
  userData(state, 'memories', user, () => {
    const memories: MemoryPost[] = structuredClone(memoryPostsFixture);
    return { memories, unannounced: memories.map(({ id }) => id) };
  });

function findMemory(memories: MemoryPost[], id: string | undefined): number {
  const index = memories.findIndex((memory) => memory.id === id);
  if (index < 0) throw new HttpError(404, 'This memory does not exist');
  return index;
}

export function registerMemoriesRoutes(router: Router): void {
  router.get('memories', { auth: true }, ({ query, state, user }) => {
    const { memories } = memoriesOf(state, user);
    const after = query.get('after');
    const start = after === null ? 0 : findMemory(memories, after) + 1;
    return { body: memories.slice(start, start + PAGE_SIZE) };
  });

  router.get('memories/new', { auth: true }, ({ state, user }) => {
    const book = memoriesOf(state, user);
    const announced = book.memories.filter(({ id }) => book.unannounced.includes(id));
    book.unannounced = [];
    return { body: announced };
  });

  // Only the text changes; the rest of the record is the server's.
  router.put('memories/:id', { auth: true, body: EditedMemory }, ({ params, body, state, user }) => {
    const { memories } = memoriesOf(state, user);
    if (body.id !== params.id) throw new HttpError(422, 'The memory does not match its address');
    const index = findMemory(memories, params.id);
    const edited = {
      ...(memories[index] as MemoryPost),
      name: body.name,
      updatedAt: Math.round(Date.now() / 1000),
    };
    memories[index] = edited;
    return { body: edited };
  });

  router.delete('memories/:id', { auth: true }, ({ params, state, user }) => {
    const { memories } = memoriesOf(state, user);
    memories.splice(findMemory(memories, params.id), 1);
    return { body: { ok: true } };
  });
}
