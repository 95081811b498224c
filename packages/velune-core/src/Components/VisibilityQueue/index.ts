export {
  VisibilityQueue,
  createVisibilityQueue,
  type VisibilityQueueType,
  type VisibilityTask,
} from './VisibilityQueue';
