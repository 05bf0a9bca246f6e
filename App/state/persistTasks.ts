// Saving a large store is cut into short tasks, so the screen keeps answering while it runs; each
// step is timed with a performance measure named "store:<step>", which the web benchmark reads.

/** A step that has run this long since the last pause lets the screen have the thread first. */
export const TASK_BUDGET_MS = 8;

const clock = (): number => globalThis.performance?.now?.() ?? Date.now();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `work` as the step `step`, and records how long it held the thread. */
export function timed<T>(step: string, work: () => T): T {
  const start = clock();
  try {
    return work();
  } finally {
    record(step, start, clock());
  }
}

/** Notes a moment (a failed write) for the benchmark; no cost where marks are missing. */
export function mark(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // Marks are a measuring aid only.
  }
}

function record(step: string, start: number, end: number): void {
  try {
    globalThis.performance?.measure?.(`store:${step}`, { start, end });
  } catch {
    // Older engines take no options object: the figure is lost, the save is not.
  }
}

/** A pause before the next step whenever the steps since the last one took `TASK_BUDGET_MS`. */
export function createTaskSlicer(): () => Promise<void> {
  let since = clock();
  return async () => {
    if (clock() - since < TASK_BUDGET_MS) return;
    await nextTask();
    since = clock();
  };
}
