import type { AdminAPI as Adapter } from './AdminAPI';

/** The requests of the staff mode, each a mock with no answer until a test gives one. */
export const AdminAPI: jest.Mocked<typeof Adapter> = {
  logIn: jest.fn(),
  validateToken: jest.fn(),
  loadExperiments: jest.fn(),
  loadUserExperiments: jest.fn(),
  changeExperiments: jest.fn(),
};
