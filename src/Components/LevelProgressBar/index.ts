export { ANIMATED_STEP_DURATION, LEVEL_PROGRESS_BAR_HEIGHT, LevelProgressBar } from './LevelProgressBar';
