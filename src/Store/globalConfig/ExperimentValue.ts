/** The group of users for whom an experiment is switched off. */
export const ExperimentValueDisabled = 'disabled';

/** The group that keeps the current behaviour, for comparison with the test group. */
export const ExperimentValueControl = 'control';
