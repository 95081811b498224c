export { ActivitiesGrid, ActivitiesGridTexts, type ActivitiesGridProps } from './ActivitiesGrid';
