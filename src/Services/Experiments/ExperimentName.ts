import type { UnauthLocalExperiments } from './EXPERIMENT_GROUPS';

/** The experiments the server assigns to a user, by the names the features ask for. */
export type ServerExperimentName =
  | 'polling'
  | 'chatRedesign2'
  | 'sendingVoice'
  | 'sendingPhotoV2'
  | 'appRatingAskWriteReview'
  | 'pushNotifications';

export type ExperimentName = ServerExperimentName | `${UnauthLocalExperiments}`;
