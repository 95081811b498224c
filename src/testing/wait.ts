/** Moves the fake clock by `ms` and lets every worker step that became due run. */
export const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
