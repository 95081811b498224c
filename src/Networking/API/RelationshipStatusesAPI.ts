import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import {
  GetRelationshipStatusesAPIResponseSchema,
  type RelationshipStatusResponse,
} from '../Schemas/Relationships/RelationshipStatusSchema';

export const RelationshipStatusesAPI = {
  getRelationshipStatuses: () =>
    APIClient.getAuth('relationship_statuses', GetRelationshipStatusesAPIResponseSchema),

  deleteRelationshipStatus: (id: RelationshipStatusResponse['id']) =>
    APIClient.deleteAuth(apiPath`relationship_statuses/${id}`),
};
