import type { MemoryPost } from '../../src/Networking/Schemas/Memory/MemoryPostSchema';

const FIRST_MEMORY: MemoryPost = {
  id: 'memory-1',
  type: 'preference',
  iconUrl: 'https://cdn.example.test/memories/preference.png',
  name: 'Likes green tea',
  createdAt: 1_700_000_200,
  updatedAt: null,
};

// What the bot remembers of every account from the start.
export const FIRST_MEMORIES: MemoryPost[] = [
  FIRST_MEMORY,
  { ...FIRST_MEMORY, id: 'memory-2', name: 'Has a cat named Miso', updatedAt: 1_700_000_300 },
];
