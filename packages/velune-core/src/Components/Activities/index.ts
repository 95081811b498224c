export { ActiveActivityHeader, type ActiveActivityHeaderProps } from './ActiveActivityHeader';
export { ActivityImages } from './ActivityImages';
export { ActivityInfoView, type ActivityInfoViewProps } from './ActivityInfoView';
export type { ActivityRecord } from './ActivityRecord';
export { ActivitiesGridView, type ActivitiesGridViewProps } from './Grid/ActivitiesGridView';
export { ActivityCard as GridActivityCard } from './Grid/ActivityCard';
export { ActivitiesListView, type ActivitiesListViewProps } from './List/ActivitiesListView';
export { ActivityCard as ListActivityCard } from './List/ActivityCard';
export { StopActivityButton, type StopActivityButtonProps } from './StopActivityButton';
