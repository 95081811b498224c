import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import { type MemoryPost, MemoryPostSchema, MemoryPostsSchema } from '../Schemas/Memory/MemoryPostSchema';

export const MemoryAPI = {
  /** The first page, or the page after the memory with the given id. */
  getMemories: (afterId?: MemoryPost['id']) =>
    APIClient.getAuth(
      afterId === undefined ? 'memories' : apiPath`memories?after=${afterId}`,
      MemoryPostsSchema,
    ),

  getNewMemories: () => APIClient.getAuth('memories/new', MemoryPostsSchema),

  /** Sends the whole record as the app holds it, with the new `name`. */
  editMemory: (memory: MemoryPost) =>
    APIClient.putAuth(apiPath`memories/${memory.id}`, memory, MemoryPostSchema),

  deleteMemory: (id: MemoryPost['id']) => APIClient.deleteAuth(apiPath`memories/${id}`),
};
