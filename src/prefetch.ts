// Modules that start-up leaves out are fetched ahead, one per idle moment, once the first screen
// is up, so that a tap never waits on a download that could have been made before.

type Loader = () => Promise<unknown>;

// Those asked for `first`, then the rest, each in the order asked.
const firstQueue: Loader[] = [];
const queue: Loader[] = [];
let started = false;
let running = false;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

function drain(): void {
  if (firstQueue.length === 0 && queue.length === 0) {
    running = false;
    return;
  }
  // One module per idle moment, so a tap in between never waits behind the rest; the next one is
  // picked only then, so one asked for `first` meanwhile still goes ahead.
  whenIdle(() => {
    const next = (firstQueue.shift() ?? queue.shift())!;
    next().then(drain, drain);
  });
}

function run(): void {
  if (!started || running) return;
  running = true;
  drain();
}

/**
 * Fetches a module ahead once `prefetchPages` has started, after those queued before it; `first`
 * puts it ahead of every module queued without it. A failure is left for the real use to retry.
 */
export function prefetchLater(load: Loader, options: { first?: boolean } = {}): void {
  (options.first ? firstQueue : queue).push(load);
  run();
}

/** A function that queues `load` ahead the first time it is called, and does nothing after. */
export function prefetchOnce(load: Loader): () => void {
  let queued = false;
  return () => {
    if (queued) return;
    queued = true;
    prefetchLater(load);
  };
}

/** Starts fetching every queued module ahead, one per idle moment; called once the first screen is up. */
export function prefetchPages(): void {
  started = true;
  run();
}
