// The PDF viewer's worker: a large script, started ahead on idle once a screen that can lead to a
// preview is shown, so that the first preview neither downloads nor starts it.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { prefetchLater } from '../prefetch';

export const pdfWorkerUrl: string = workerUrl;

let starting: Promise<void> | null = null;
let ready: Worker | null = null;

/** Starts the worker and keeps it once it reports that it is up; a failure leaves the viewer to start its own. */
function startPdfWorker(): Promise<void> {
  starting ??= new Promise<void>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(pdfWorkerUrl, { type: 'module' });
    } catch {
      starting = null;
      resolve();
      return;
    }
    const settle = (up: boolean) => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      if (up) ready = worker;
      else {
        worker.terminate();
        starting = null;
      }
      resolve();
    };
    // The worker's first message once its script has loaded and run.
    const onMessage = (event: MessageEvent<{ action?: unknown } | null>) => {
      if (event.data?.action === 'ready') settle(true);
    };
    const onError = () => settle(false);
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
  return starting;
}

/** Queues the worker's start for an idle moment (once per session). */
export function prefetchPdfWorker(): void {
  if (typeof Worker === 'undefined' || starting || ready) return;
  prefetchLater(startPdfWorker);
}

/** The started worker, for the viewer to use as its port; none while it is not up. */
export function readyPdfWorker(): Worker | null {
  return ready;
}
