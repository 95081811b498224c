import type { MemoryAPI as Adapter } from './MemoryAPI';

/** The requests of the memories, each a mock with no answer until a test gives one. */
export const MemoryAPI: jest.Mocked<typeof Adapter> = {
  getMemories: jest.fn(),
  getNewMemories: jest.fn(),
  editMemory: jest.fn(),
  deleteMemory: jest.fn(),
};
