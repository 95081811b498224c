export { ActivityWidget, ActivityWidgetTexts } from './ActivityWidget';
