/*
 * Requests the activity catalogue through the client's authenticated GET, with its response
 * schema.
 */
import { APIClient } from '../APIClient';
import { ActivitiesAPIResponseSchema } from '../Schemas/Activities/ActivitySchema';

export const ActivitiesAPI = {
  getActivities: () => APIClient.getAuth('activities', ActivitiesAPIResponseSchema),
};
