/**
 * Runs `task` once the platform has nothing more pressing to do (an idle period), or soon after where the platform
 * has no idle callbacks (Safari); answers the function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
