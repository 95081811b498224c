import { ExperimentValueControl, ExperimentValueDisabled } from '../../Store/globalConfig/ExperimentValue';

/** Experiments drawn on the device while no signed-in user carries groups from the server. */
export enum UnauthLocalExperiments {
  example = 'example',
}

export interface LocalExperiment {
  name: string;
  /** Group name to its weight, walked in this order by the draw. */
  groups: Record<string, number>;
}

export const EXPERIMENT_GROUPS: Record<UnauthLocalExperiments, LocalExperiment> = {
  [UnauthLocalExperiments.example]: {
    name: UnauthLocalExperiments.example,
    groups: { test: 0, [ExperimentValueControl]: 0, [ExperimentValueDisabled]: 1 },
  },
};
