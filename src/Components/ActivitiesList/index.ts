export { ActivitiesList, type ActivitiesListProps } from './ActivitiesList';
