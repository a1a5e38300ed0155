import type { Page } from 'playwright-core';
import type { AppUnderTest, OpenOptions } from '../e2e/support/harness';

/**
 * Opens the app with Ionic's transitions off. A click that lands while a page is still sliding in
 * finds its button "not stable" and is retried, and each retry first scrolls the button to another
 * edge (end, centre, start): how many retries a click took decided where the list behind a dialog
 * rested. Without the slide every click lands at once; the pages and sheets end where they would.
 */
export async function openStill(app: AppUnderTest, options: OpenOptions): Promise<Page> {
  await app.page.addInitScript(() => {
    (window as unknown as { Ionic: { config: Record<string, unknown> } }).Ionic = { config: { animated: false } };
  });
  return app.open(options);
}
