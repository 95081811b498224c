export { Content, type ContentProps } from './Content';
export { Gestures, type GesturesProps } from './Gestures';
export { Progress, type ProgressProps } from './Progress';
export { Stories, type StoriesProps } from './Stories';
export type { Story } from './Story';
export { StoryItem } from './StoryItem';
