import { APIClient } from '../APIClient';
import { AwardsAPIResponseSchema, AwardsSchema } from '../Schemas/Awards/AwardSchema';

export const AwardsAPI = {
  getAwards: () => APIClient.getAuth('awards/sections', AwardsAPIResponseSchema),
  getUnclaimedAwards: () => APIClient.getAuth('awards/unclaimed', AwardsSchema),
};
