// Modules that start-up leaves out are fetched ahead, one per idle moment, once the first screen
// is up, so that a tap never waits on a download that could have been made before.

type Loader = () => Promise<unknown>;

const queue: Loader[] = [];
let started = false;
let running = false;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

function drain(): void {
  const next = queue.shift();
  if (!next) {
    running = false;
    return;
  }
  // One module per idle moment, so a tap in between never waits behind the rest.
  whenIdle(() => {
    next().then(drain, drain);
  });
}

function run(): void {
  if (!started || running) return;
  running = true;
  drain();
}

/** Fetches a module ahead once `prefetchPages` has started, after those queued before it. A failure is left for the real use to retry. */
export function prefetchLater(load: Loader): void {
  queue.push(load);
  run();
}

/** Starts fetching every queued module ahead, one per idle moment; called once the first screen is up. */
export function prefetchPages(): void {
  started = true;
  run();
}
