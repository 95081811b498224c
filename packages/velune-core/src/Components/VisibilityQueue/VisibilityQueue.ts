import { LogError } from '../../Services/LogError';

/** Called when its turn comes; the turn passes on only once `release` is called. */
export type VisibilityTask = (release: () => void) => void;

export type VisibilityQueueType = {
  /** Queues the task; the returned function withdraws it while it still waits (and does nothing after). */
  enqueue: (task: VisibilityTask) => () => void;
};

type Entry = { task: VisibilityTask };

/** A first-in-first-out line of tasks that hold the screen one at a time. */
export function createVisibilityQueue(): VisibilityQueueType {
  const waiting: Entry[] = [];
  let holder: Entry | undefined;

  function grantNext() {
    while (holder === undefined && waiting.length > 0) {
      const entry = waiting.shift() as Entry;
      holder = entry;
      let released = false;
      // A release may come more than once (a view hiding twice); only the first one hands the turn on.
      const release = () => {
        if (released) {
          return;
        }
        released = true;
        if (holder === entry) {
          holder = undefined;
          grantNext();
        }
      };
      try {
        entry.task(release);
      } catch (error) {
        // A task that fails on its turn would otherwise hold it for good.
        LogError(error, { fingerprint: ['VisibilityQueue'] });
        release();
      }
    }
  }

  return {
    enqueue(task) {
      const entry: Entry = { task };
      waiting.push(entry);
      grantNext();
      return () => {
        const index = waiting.indexOf(entry);
        if (index !== -1) {
          waiting.splice(index, 1);
        }
      };
    },
  };
}

/** The app-wide line through which popups and bulletins take turns on the screen. */
export const VisibilityQueue = createVisibilityQueue();
