/**
 * Runs async tasks one after another in the order they were handed in, so a read-modify-write
 * of one stored value never interleaves with another. A failed task does not stop the next one.
 */
export type SerialQueue = <T>(task: () => Promise<T>) => Promise<T>;

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
