export { ActivitiesGrid, type ActivitiesGridProps } from './ActivitiesGrid';
