/** Opens the poll screen once a poll's thresholds are reached; no poll is served yet, so it opens nothing. */
export function PollsCoordinator() {
  return null;
}
