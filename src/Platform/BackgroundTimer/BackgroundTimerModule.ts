export type BackgroundTimerHandle = number;

/** One-shot and repeating timers that go on firing while the app is in the background. */
export interface BackgroundTimerModule {
  setTimeout(callback: () => void, milliseconds: number): BackgroundTimerHandle;
  clearTimeout(handle: BackgroundTimerHandle): void;
  setInterval(callback: () => void, milliseconds: number): BackgroundTimerHandle;
  clearInterval(handle: BackgroundTimerHandle): void;
}
