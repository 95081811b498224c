import type { RelationshipStatusesAPI as Adapter } from './RelationshipStatusesAPI';

/** The requests of the relationship statuses, each a mock with no answer until a test gives one. */
export const RelationshipStatusesAPI: jest.Mocked<typeof Adapter> = {
  getRelationshipStatuses: jest.fn(),
  deleteRelationshipStatus: jest.fn(),
};
