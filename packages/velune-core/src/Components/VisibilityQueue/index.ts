export {
  VisibilityQueue,
  createVisibilityQueue,
  type VisibilityQueueType,
  type VisibilityTask,
} from './VisibilityQueue';
export { AboveOverlays } from './AboveOverlays';
export { OverlayHold, useOverlayHold } from './OverlayHold';
