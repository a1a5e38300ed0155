import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Resolves once nothing in the page is moving: every animation that ends has ended (spinners run on). */
export async function stillPage(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** The next frame the page draws. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(resolve)));

/**
 * A finger pulling a list down from `from` (its first card), as the touch screen delivers it, once
 * `refresher` is in the page.
 */
export async function pullDown(page: Page, refresher: Locator, from: Locator): Promise<void> {
  await refresher.waitFor({ state: 'attached' });
  // The page's entrance animation has to end, so the finger lands on the settled list.
  await stillPage(page);
  const box = (await from.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  let y = box.y + 10;
  const touch = () => [{ x: box.x + box.width / 2, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch() });
  for (let i = 0; i < 30; i++) {
    y += 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch() });
    // One move a frame, as a screen reports a finger.
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
