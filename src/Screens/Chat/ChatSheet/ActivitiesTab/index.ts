export { ActivitiesTab, ActivitiesTexts } from './ActivitiesTab';
