// Writes of the saved store, spaced out: a write starts a short delay after the change (so the
// screen the change brings is drawn first), at most one starts per interval, and a burst of
// changes becomes one write of the newest state. A failed write is tried again, with whatever
// state is newest by then; once every try failed, the failure goes to everyone who waited for
// it, and the next change starts again.
import { mark } from './persistTasks';

export interface SpacedWriter<T> {
  /** Resolves once this state, or a newer one, is written. */
  write(state: T): Promise<void>;
  /** Starts the waiting write now; resolves once no write is left. */
  flush(): Promise<void>;
}

export interface SpacingOptions {
  delayMs: number;
  intervalMs: number;
  retryDelaysMs: readonly number[];
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export function createSpacedWriter<T>(
  store: (state: T) => Promise<void>,
  { delayMs, intervalMs, retryDelaysMs }: SpacingOptions,
): SpacedWriter<T> {
  let waiting: { state: T } | null = null;
  let waiters: Waiter[] = [];
  let running: Promise<void> | null = null;
  let lastStart = Number.NEGATIVE_INFINITY;
  let hurry = false;
  let wake: (() => void) | null = null;

  function pause(ms: number): Promise<void> {
    if (hurry || ms <= 0) return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        wake = null;
        resolve();
      }
      wake = done;
    });
  }

  function take(): { state: T; batch: Waiter[] } {
    const taken = { state: waiting!.state, batch: waiters };
    waiting = null;
    waiters = [];
    return taken;
  }

  async function run(): Promise<void> {
    while (waiting) {
      await pause(Math.max(delayMs, lastStart + intervalMs - Date.now()));
      let { state, batch } = take();
      lastStart = Date.now();
      for (let attempt = 0; ; attempt += 1) {
        try {
          await store(state);
          for (const waiter of batch) waiter.resolve();
          break;
        } catch (error) {
          mark('store:write-failed');
          if (attempt >= retryDelaysMs.length) {
            mark('store:write-given-up');
            for (const waiter of batch) waiter.reject(error);
            break;
          }
          await pause(retryDelaysMs[attempt]!);
          if (waiting) {
            const newer = take();
            state = newer.state;
            batch = [...batch, ...newer.batch];
          }
        }
      }
    }
    hurry = false;
  }

  function start(): void {
    running ??= run().finally(() => {
      running = null;
      // A state handed in while the writer was finishing still gets written.
      if (waiting) start();
    });
  }

  return {
    write(state) {
      waiting = { state };
      const done = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      start();
      return done;
    },
    async flush() {
      if (!running) return;
      hurry = true;
      wake?.();
      await running;
    },
  };
}
